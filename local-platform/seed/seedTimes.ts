/** Fixed instants of the demo data, so every run and every reset looks the same. */
export const SEED_CREATED_AT = '2024-03-04T09:15:00.000Z';
export const SEED_UPDATED_AT = '2025-01-06T14:30:00.000Z';
