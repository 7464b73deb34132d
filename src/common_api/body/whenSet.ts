import type { JsonMap } from '../json/JsonValue';

/** The entries whose value is neither null nor absent, in order: the "only when set" keys of a body. */
export function whenSet(entries: Readonly<Record<string, string | number | boolean | null | undefined>>): JsonMap {
  const map: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(entries)) if (value !== null && value !== undefined) map[key] = value;
  return map;
}
