import { ReplaySubject, type Observable } from 'rxjs';
import { Result } from '../../lang';
import { CableFrameType, decodeJsonObject, forbidsReconnect, reasonText } from './actionCable';
import { ConnectionRefusedException } from './ConnectionRefusedException';
import type { NetworkWatch } from './NetworkWatch';
import type { SocketChannelInfo } from './SocketChannelInfo';
import type { SocketLogger } from './SocketLogger';
import { systemTimers, type SocketTimers, type TimerHandle } from './SocketTimers';
import { TokenChangeWatch } from './TokenChangeWatch';
import { UnforeseenConnectionBreakException } from './UnforeseenConnectionBreakException';
import type { SocketConnection, SocketHandlers, SocketMessage } from './WebSocketFactory';

/** Opens one new connection that reports to the given handlers. */
export type SocketConnector = (handlers: SocketHandlers) => SocketConnection;

const DELAYED_RECONNECT_MS = 5_000;

interface OpenedConnection {
  connection: SocketConnection;
  /** It has reported an error or its end; it is dead, but its later reports still count. */
  lost: boolean;
  /** Closed by this channel on purpose; nothing it reports counts any more. */
  detached: boolean;
  /** The token it was opened with. */
  readonly token: string;
  /** The reason of a disconnect frame that forbade reconnecting, or null. */
  refusal: string | null;
  /** A frame has come through it. */
  answered: boolean;
}

/**
 * One connection that reconnects by itself: at once on the first loss after a received frame,
 * then every 5 s until a frame arrives, and at once when the device's network comes back while it
 * waits. Each loss of any connection it opened counts, so a socket
 * that errs and then ends (what browsers always do) gives one reconnect now and one in 5 s.
 * A disconnect frame with `reconnect: false` stops it until the token changes or `reconnect` is
 * called, and between two received frames the listener gets each kind of error only once, so a
 * screen showing them does not show the same one again at every attempt.
 */
export class AppSocketChannel {
  private reconnectedOnce = false;
  private delayedReconnect: TimerHandle | null = null;
  private closed = false;
  private live: OpenedConnection | null = null;
  private framesReceived = 0;
  private current: SocketChannelInfo | null = null;
  private readonly frames = new ReplaySubject<Result<SocketMessage>>(1);
  private readonly reportedErrors = new Set<string>();
  private readonly tokenWatch: TokenChangeWatch;
  private readonly stopNetworkWatch: () => void;

  constructor(
    private readonly connector: SocketConnector,
    private readonly logger: SocketLogger,
    private readonly timers: SocketTimers = systemTimers,
    /** The token the connector will use now; after a refusal, a change of it reconnects. */
    private readonly currentToken: () => string = () => '',
    networkWatch: NetworkWatch = () => () => undefined,
  ) {
    this.tokenWatch = new TokenChangeWatch(currentToken, timers);
    this.stopNetworkWatch = networkWatch(() => this.onNetworkBack());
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

  /** Whether the server forbade reconnecting and the channel waits for a new token or `reconnect`. */
  get isRefused(): boolean {
    return this.tokenWatch.isWatching;
  }

  /** Connects again now, after a refusal too; does nothing after `close`. */
  reconnect(): void {
    if (this.closed) return;
    this.tokenWatch.cancel();
    this.cancelDelayedReconnect();
    this.reconnectedOnce = false;
    this.initConnection();
  }

  subscribe(info: SocketChannelInfo): void {
    this.live?.connection.send(JSON.stringify(info.toMap()));
    this.current = info;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopNetworkWatch();
    this.cancelDelayedReconnect();
    this.tokenWatch.cancel();
    this.live?.connection.close();
  }

  private cancelDelayedReconnect(): void {
    if (this.delayedReconnect === null) return;
    this.timers.clearTimeout(this.delayedReconnect);
    this.delayedReconnect = null;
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
    const opened: OpenedConnection = {
      connection: { send: () => false, close: () => undefined },
      lost: false,
      detached: false,
      token: this.currentToken(),
      refusal: null,
      answered: false,
    };
    const counts = () => !this.closed && !opened.detached;
    this.live = opened;
    opened.connection = this.connector({
      onMessage: (data) => {
        if (counts()) this.onMessage(opened, data);
      },
      onError: (error) => {
        if (!counts()) return;
        if (opened.refusal !== null) {
          this.onRefused(opened);
          return;
        }
        opened.lost = true;
        this.logger.d('Unforeseen web socket connection error', error);
        this.report(error);
        this.handleLostConnection();
      },
      onClose: () => {
        if (!counts()) return;
        if (opened.refusal !== null) {
          this.onRefused(opened);
          return;
        }
        opened.lost = true;
        const breakException = new UnforeseenConnectionBreakException();
        this.logger.d('Unforeseen web socket connection break', breakException);
        this.report(breakException);
        this.handleLostConnection();
      },
    });
  }

  private onMessage(opened: OpenedConnection, data: SocketMessage): void {
    if (typeof data === 'string') {
      const frame = decodeJsonObject(data);
      if (frame === null) return;
      if (frame['type'] === CableFrameType.disconnect) {
        // The server ends the connection itself; the reconnect (if it allows one) starts then.
        this.logger.d(`Web socket has been disconnected for the following reason: ${reasonText(frame)}`);
        if (forbidsReconnect(frame)) opened.refusal = reasonText(frame);
        return;
      }
    }
    opened.answered = true;
    this.reconnectedOnce = false;
    this.framesReceived += 1;
    this.reportedErrors.clear();
    this.frames.next(Result.value(data));
  }

  /**
   * The network that failed the last attempts is back: a retry waiting for its 5 s runs now, and an
   * attempt made while offline that has not answered yet is replaced by a fresh one.
   */
  private onNetworkBack(): void {
    if (this.closed || this.tokenWatch.isWatching) return;
    const live = this.live;
    if (live && !live.lost && live.answered) return;
    this.cancelDelayedReconnect();
    this.initConnection();
  }

  /** The connection ended after the server forbade reconnecting: wait for another token. */
  private onRefused(opened: OpenedConnection): void {
    if (opened.lost) return;
    opened.lost = true;
    this.cancelDelayedReconnect();
    this.report(new ConnectionRefusedException(opened.refusal ?? 'null'));
    this.tokenWatch.start(opened.token, () => this.reconnect());
  }

  /** Each kind of error reaches the listener once until a frame arrives again. */
  private report(error: Error): void {
    const kind = `${error.name}: ${error.message}`;
    if (this.reportedErrors.has(kind)) return;
    this.reportedErrors.add(kind);
    this.frames.next(Result.error(error));
  }

  private handleLostConnection(): void {
    if (this.closed || this.tokenWatch.isWatching) return;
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
