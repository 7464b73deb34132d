import type { LookupFunction } from 'node:net';
import WebSocket, { type ClientOptions, type RawData } from 'ws';
import { NORMAL_CLOSURE, type SocketConnection, type SocketHandlers, type WebSocketFactory } from '../WebSocketFactory';

export interface NodeWebSocketFactoryOptions {
  /** Host-name resolution, e.g. `localhostLookup` where the system does not resolve `*.localhost`. */
  readonly lookup?: LookupFunction;
}

/** Sockets of the `ws` package, for Node (tests, benchmarks); unlike a browser it sends the headers. */
export class NodeWebSocketFactory implements WebSocketFactory {
  constructor(private readonly options: NodeWebSocketFactoryOptions = {}) {}

  open(
    url: string,
    protocols: readonly string[],
    headers: Readonly<Record<string, string>>,
    handlers: SocketHandlers,
  ): SocketConnection {
    // `ws` hands its options on to the HTTP request, which takes `lookup`; its own types omit it.
    const clientOptions: ClientOptions & { lookup?: LookupFunction } = { headers: { ...headers } };
    if (this.options.lookup) clientOptions.lookup = this.options.lookup;
    const socket = new WebSocket(url, [...protocols], clientOptions);
    socket.on('message', (data: RawData, isBinary: boolean) => {
      handlers.onMessage(isBinary ? toBytes(data) : toBytes(data).toString('utf8'));
    });
    socket.on('error', (error: Error) => handlers.onError(error));
    socket.on('close', (code: number, reason: Buffer) => handlers.onClose(code, reason.toString('utf8')));
    return {
      send: (text) => {
        if (socket.readyState !== WebSocket.OPEN) return false;
        socket.send(text);
        return true;
      },
      close: () => socket.close(NORMAL_CLOSURE),
    };
  }
}

function toBytes(data: RawData): Buffer {
  if (Buffer.isBuffer(data)) return data;
  if (Array.isArray(data)) return Buffer.concat(data);
  return Buffer.from(data);
}
