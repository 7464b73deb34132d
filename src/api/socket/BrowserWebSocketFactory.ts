import { NORMAL_CLOSURE, type SocketConnection, type SocketHandlers, type WebSocketFactory } from './WebSocketFactory';

type WebSocketConstructor = new (url: string, protocols?: string | string[]) => WebSocket;

/**
 * The platform's own WebSocket. It cannot send request headers, so the user agent never
 * reaches the server from here (the browser sends its own); the token travels in the address.
 */
export class BrowserWebSocketFactory implements WebSocketFactory {
  constructor(private readonly impl: WebSocketConstructor = globalThis.WebSocket) {}

  open(
    url: string,
    protocols: readonly string[],
    _headers: Readonly<Record<string, string>>,
    handlers: SocketHandlers,
  ): SocketConnection {
    const socket = new this.impl(url, [...protocols]);
    socket.onmessage = (event: MessageEvent) => handlers.onMessage(event.data as string | ArrayBuffer | Blob);
    // The browser's error event carries no detail on purpose (nothing about the address leaks).
    socket.onerror = () => handlers.onError(new Error('WebSocket connection error'));
    socket.onclose = (event: CloseEvent) => handlers.onClose(event.code, event.reason);
    return {
      send: (text) => {
        if (socket.readyState !== socket.OPEN) return false;
        socket.send(text);
        return true;
      },
      close: () => socket.close(NORMAL_CLOSURE),
    };
  }
}
