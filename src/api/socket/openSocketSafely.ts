import type { SocketConnection, SocketHandlers, WebSocketFactory } from './WebSocketFactory';

const ABNORMAL_CLOSURE = 1006;

/**
 * Opens a socket without ever throwing. A failure to build the address or the socket (both throw
 * synchronously, and their messages quote the address with its token) is reported in a later
 * turn as an error and a close without that text, so callers handle it like any failed connection.
 */
export function openSocketSafely(
  factory: WebSocketFactory,
  url: () => string,
  protocols: readonly string[],
  headers: Readonly<Record<string, string>>,
  handlers: SocketHandlers,
): SocketConnection {
  try {
    return factory.open(url(), protocols, headers, handlers);
  } catch (error) {
    const reported = new Error(`Could not open the socket (${error instanceof Error ? error.name : typeof error})`);
    queueMicrotask(() => {
      handlers.onError(reported);
      handlers.onClose(ABNORMAL_CLOSURE, '');
    });
    return { send: () => false, close: () => undefined };
  }
}
