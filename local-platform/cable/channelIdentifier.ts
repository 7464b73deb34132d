/** A subscription's identifier as the client sent it, and what it names. */
export interface ChannelIdentifier {
  /** The identifier text exactly as received; data frames echo it back unchanged. */
  readonly text: string;
  readonly channel: string;
  /** Every other key of the identifier, in order. */
  readonly params: Readonly<Record<string, unknown>>;
}

/** Null unless the text is a JSON object with a text "channel". */
export function parseChannelIdentifier(text: unknown): ChannelIdentifier | null {
  if (typeof text !== 'string') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
  const { channel, ...params } = decoded as Record<string, unknown>;
  if (typeof channel !== 'string' || channel === '') return null;
  return { text, channel, params };
}
