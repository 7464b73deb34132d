/** A text message arrives as a string; a binary one as whatever the platform socket delivers. */
export type SocketMessage = string | ArrayBuffer | Blob | Uint8Array;

/**
 * What an open socket reports. After `onClose` nothing more is reported; an error is always
 * followed by `onClose`, as both the browser and `ws` do.
 */
export interface SocketHandlers {
  onMessage(data: SocketMessage): void;
  onError(error: Error): void;
  onClose(code: number, reason: string): void;
}

export interface SocketConnection {
  /** False when the socket is not open, in which case nothing was sent. */
  send(text: string): boolean;
  /** Always a normal closure (1000): browsers throw on 1001 and on most other codes. */
  close(): void;
}

/** Opens WebSockets; the browser's and the `ws` package's sockets sit behind it. */
export interface WebSocketFactory {
  open(
    url: string,
    protocols: readonly string[],
    headers: Readonly<Record<string, string>>,
    handlers: SocketHandlers,
  ): SocketConnection;
}

export const NORMAL_CLOSURE = 1000;
