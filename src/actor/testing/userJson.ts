/** The platform's current user of the demo owner, as the user endpoints send it. */
export function userJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    current_user: {
      id: 101,
      email: 'owner@demo.test',
      has_password: true,
      deleted_at: null,
      created_at: '2024-01-01T00:00:00Z',
      updated_at: '2024-01-02T00:00:00Z',
      actor_type: 'Owner',
      actor_id: 301,
      phone_number: '+12025550101',
      is_two_factor_auth_enabled: true,
      ...overrides,
    },
  };
}
