export type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonMap;

/** A decoded JSON object, or one about to be encoded. */
export interface JsonMap {
  readonly [key: string]: JsonValue;
}
