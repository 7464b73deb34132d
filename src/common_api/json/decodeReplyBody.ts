/** A reply body that arrived as text (asked for as text, or sent without a JSON type) is read as JSON when it is JSON, else kept as text. */
export function decodeReplyBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}
