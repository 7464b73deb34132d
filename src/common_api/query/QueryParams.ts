export type QueryScalar = string | number | boolean;

/** A list repeats its key once per element; null is sent as the bare key. */
export type QueryValue = QueryScalar | null | readonly QueryScalar[];

/** Query parameters in the order they are sent. */
export type QueryParams = Record<string, QueryValue>;
