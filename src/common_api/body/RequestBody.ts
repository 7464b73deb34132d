import { formatValue } from '../../lang';
import type { JsonMap, JsonValue } from '../json/JsonValue';

const REDACTED = '<redacted>';

/**
 * A request body record. `toJson` is what travels; every text form (`toString`, `JSON.stringify`)
 * shows the same map with the values under `secretKeys` replaced, so a logged body never carries a
 * password, token or code. Subclasses keep their secrets in private fields for the same reason.
 */
export abstract class RequestBody {
  /** Keys, at any depth of the map, whose values are secrets. */
  protected readonly secretKeys: readonly string[] = [];

  abstract toJson(): JsonMap;

  toString(): string {
    return formatValue(this.redactedJson());
  }

  /** What `JSON.stringify` of the record gives; never sent: the clients send `toJson()`. */
  toJSON(): JsonMap {
    return this.redactedJson();
  }

  private redactedJson(): JsonMap {
    return redact(this.toJson(), new Set(this.secretKeys)) as JsonMap;
  }
}

function redact(value: JsonValue, secretKeys: ReadonlySet<string>): JsonValue {
  if (Array.isArray(value)) return value.map((element: JsonValue) => redact(element, secretKeys));
  if (value === null || typeof value !== 'object') return value;
  const result: Record<string, JsonValue> = {};
  for (const [key, inner] of Object.entries(value as JsonMap)) {
    result[key] = secretKeys.has(key) && inner !== null ? REDACTED : redact(inner, secretKeys);
  }
  return result;
}
