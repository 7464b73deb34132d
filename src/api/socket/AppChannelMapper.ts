import { isJsonObject } from './actionCable';
import { AppChannel } from './AppChannel';
import type { SocketLogger } from './SocketLogger';

export const AppChannelMapper = {
  /** JSON text of {"channel": name, then the parameters in their order}. */
  toIdentifier(channel: AppChannel): string {
    return JSON.stringify({ channel: channel.name, ...channel.params });
  },
} as const;

/** The channel an identifier names, or null when it names none. */
export function tryDecodeAppChannel(identifier: string, logger: SocketLogger): AppChannel | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(identifier);
  } catch {
    return null;
  }
  if (!isJsonObject(decoded)) return null;
  const { channel: name, ...params } = decoded;
  if (typeof name !== 'string') {
    logger.d('Failed to parse app channel', new TypeError(`"channel" is ${name === undefined ? 'missing' : 'not text'}`));
    return null;
  }
  return new AppChannel(name, Object.keys(params).length === 0 ? null : params);
}
