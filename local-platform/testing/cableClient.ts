import WebSocket from 'ws';

export const CABLE_PROTOCOLS = ['actioncable-v1-json', 'actioncable-unsupported'];

export interface CableClientOptions {
  readonly port: number;
  readonly token?: string;
  /** The Host header; the "app" host of the port by default. */
  readonly host?: string;
  readonly path?: string;
  readonly protocols?: readonly string[];
}

export interface CableClient {
  readonly socket: WebSocket;
  /** The next frame the server sent, waiting for it when none is unread. */
  next(): Promise<Record<string, unknown>>;
  send(frame: object): void;
  /** The close code, once the connection has ended. */
  readonly closed: Promise<number>;
  /** The error text, when the connection could not be made. */
  readonly failed: Promise<string>;
}

/** A cable client for tests of the stand-in: Node does not resolve `*.localhost`, so it sets Host. */
export function connectCable(options: CableClientOptions): CableClient {
  const { port, token = '', host = `app.localhost:${port}`, path = '/cable', protocols = CABLE_PROTOCOLS } = options;
  const socket = new WebSocket(`ws://127.0.0.1:${port}${path}?token=${encodeURIComponent(token)}`, [...protocols], {
    headers: { Host: host, 'User-Agent': 'NorvadeFirmMobileApp/1.0.0.5 (Test; Android 14)' },
  });
  const frames: Record<string, unknown>[] = [];
  const waiters: (() => void)[] = [];
  socket.on('message', (data) => {
    frames.push(JSON.parse(String(data)) as Record<string, unknown>);
    waiters.shift()?.();
  });
  let read = 0;
  const next = async (): Promise<Record<string, unknown>> => {
    if (read >= frames.length) await new Promise<void>((resolve) => waiters.push(resolve));
    return frames[read++]!;
  };
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  const failed = new Promise<string>((resolve) => socket.on('error', (error) => resolve(error.message)));
  return { socket, next, closed, failed, send: (frame) => socket.send(JSON.stringify(frame)) };
}
