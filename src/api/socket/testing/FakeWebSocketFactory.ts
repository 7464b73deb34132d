import { NORMAL_CLOSURE, type SocketConnection, type SocketHandlers, type SocketMessage, type WebSocketFactory } from '../WebSocketFactory';

/** One socket opened through the fake factory; the test plays the server's side. */
export class FakeSocket implements SocketConnection {
  readonly sent: string[] = [];
  open = false;
  /** The code this side closed with, or null while it has not closed. */
  closedWith: number | null = null;

  constructor(
    readonly url: string,
    readonly protocols: readonly string[],
    readonly headers: Readonly<Record<string, string>>,
    private readonly handlers: SocketHandlers,
  ) {}

  /** The commands sent so far, decoded. */
  get sentFrames(): unknown[] {
    return this.sent.map((text) => JSON.parse(text) as unknown);
  }

  send(text: string): boolean {
    if (!this.open) return false;
    this.sent.push(text);
    return true;
  }

  close(): void {
    if (this.closedWith !== null) return;
    this.closedWith = NORMAL_CLOSURE;
    this.open = false;
  }

  accept(): this {
    this.open = true;
    return this;
  }

  receive(data: SocketMessage): this {
    this.handlers.onMessage(data);
    return this;
  }

  receiveJson(frame: object): this {
    return this.receive(JSON.stringify(frame));
  }

  fail(error: Error = new Error('socket failed')): this {
    this.handlers.onError(error);
    return this;
  }

  end(code = 1006, reason = ''): this {
    this.open = false;
    this.handlers.onClose(code, reason);
    return this;
  }
}

/** Records every socket it opens; nothing leaves the process. */
export class FakeWebSocketFactory implements WebSocketFactory {
  readonly sockets: FakeSocket[] = [];

  open(
    url: string,
    protocols: readonly string[],
    headers: Readonly<Record<string, string>>,
    handlers: SocketHandlers,
  ): FakeSocket {
    const socket = new FakeSocket(url, protocols, headers, handlers);
    this.sockets.push(socket);
    return socket;
  }

  get last(): FakeSocket {
    const socket = this.sockets.at(-1);
    if (!socket) throw new Error('No socket has been opened');
    return socket;
  }
}
