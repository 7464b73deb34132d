import { ReplaySubject, type Observable } from 'rxjs';
import { Result } from '../../lang';
import { CableFrameType, decodeJsonObject, reasonText } from './actionCable';
import type { SocketChannelInfo } from './SocketChannelInfo';
import type { SocketLogger } from './SocketLogger';
import { systemTimers, type SocketTimers, type TimerHandle } from './SocketTimers';
import { UnforeseenConnectionBreakException } from './UnforeseenConnectionBreakException';
import type { SocketConnection, SocketHandlers, SocketMessage } from './WebSocketFactory';

/** Opens one new connection that reports to the given handlers. */
export type SocketConnector = (handlers: SocketHandlers) => SocketConnection;

export const DELAYED_RECONNECT_MS = 5_000;

interface OpenedConnection {
  connection: SocketConnection;
  /** It has reported an error or its end; it is dead, but its later reports still count. */
  lost: boolean;
  /** Closed by this channel on purpose; nothing it reports counts any more. */
  detached: boolean;
}

/**
 * One connection that reconnects by itself: at once on the first loss after a received frame,
 * then every 5 s until a frame arrives. Each loss of any connection it opened counts, so a socket
 * that errs and then ends (what browsers always do) gives one reconnect now and one in 5 s.
 */
export class AppSocketChannel {
  private reconnectedOnce = false;
  private delayedReconnect: TimerHandle | null = null;
  private closed = false;
  private live: OpenedConnection | null = null;
  private framesReceived = 0;
  private current: SocketChannelInfo | null = null;
  private readonly frames = new ReplaySubject<Result<SocketMessage>>(1);

  constructor(
    private readonly connector: SocketConnector,
    private readonly logger: SocketLogger,
    private readonly timers: SocketTimers = systemTimers,
  ) {
    this.initConnection();
  }

  /** Raw incoming messages and connection errors; a new listener first gets the latest one. */
  get stream(): Observable<Result<SocketMessage>> {
    return this.frames.asObservable();
  }

  /** The subscription sent on the live connection, or null until one is sent there. */
  get subscription(): SocketChannelInfo | null {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(info: SocketChannelInfo): void {
    this.live?.connection.send(JSON.stringify(info.toMap()));
    this.current = info;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.delayedReconnect !== null) {
      this.timers.clearTimeout(this.delayedReconnect);
      this.delayedReconnect = null;
    }
    this.live?.connection.close();
  }

  private initConnection(): void {
    this.current = null;
    const previous = this.live;
    // A connection that is still working but being replaced (it never answered) is closed, or it
    // would stay subscribed beside its successor and deliver every frame twice.
    if (previous && !previous.lost) {
      previous.detached = true;
      previous.connection.close();
    }
    const opened: OpenedConnection = { connection: { send: () => false, close: () => undefined }, lost: false, detached: false };
    const counts = () => !this.closed && !opened.detached;
    this.live = opened;
    opened.connection = this.connector({
      onMessage: (data) => {
        if (counts()) this.onMessage(data);
      },
      onError: (error) => {
        if (!counts()) return;
        opened.lost = true;
        this.logger.d('Unforeseen web socket connection error', error);
        this.frames.next(Result.error(error));
        this.handleLostConnection();
      },
      onClose: () => {
        if (!counts()) return;
        opened.lost = true;
        const breakException = new UnforeseenConnectionBreakException();
        this.logger.d('Unforeseen web socket connection break', breakException);
        this.frames.next(Result.error(breakException));
        this.handleLostConnection();
      },
    });
  }

  private onMessage(data: SocketMessage): void {
    if (typeof data === 'string') {
      const frame = decodeJsonObject(data);
      if (frame === null) return;
      if (frame['type'] === CableFrameType.disconnect) {
        // The server ends the connection itself; the reconnect starts then.
        this.logger.d(`Web socket has been disconnected for the following reason: ${reasonText(frame)}`);
        return;
      }
    }
    this.reconnectedOnce = false;
    this.framesReceived += 1;
    this.frames.next(Result.value(data));
  }

  private handleLostConnection(): void {
    if (this.closed) return;
    if (!this.reconnectedOnce) {
      this.reconnectedOnce = true;
      this.initConnection();
      return;
    }
    if (this.delayedReconnect !== null) return;
    const framesWhenScheduled = this.framesReceived;
    this.delayedReconnect = this.timers.setTimeout(() => {
      this.delayedReconnect = null;
      // A frame since the loss means the live connection works: a new one would only duplicate it.
      if (this.closed || this.framesReceived !== framesWhenScheduled) return;
      this.initConnection();
    }, DELAYED_RECONNECT_MS);
  }
}
