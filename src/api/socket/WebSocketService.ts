import { Subject, type Observable } from 'rxjs';
import { Result } from '../../lang';
import { CABLE_SUBPROTOCOLS, isJsonObject, type JsonObject } from './actionCable';
import { buildCableUrl } from './buildCableUrl';
import { openSocketSafely } from './openSocketSafely';
import type { SocketLogger } from './SocketLogger';
import type { SocketConnection, SocketMessage, WebSocketFactory } from './WebSocketFactory';

export interface WebSocketServiceOptions {
  /** The "app" origin, e.g. "https://app.norvade.com" or "http://app.localhost:4010". */
  readonly appOrigin: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The stored access token; an empty text or none when none is stored. Read at each connect. */
  readonly getAccessToken: () => string | null | undefined;
  readonly webSocketFactory: WebSocketFactory;
  readonly logger: SocketLogger;
}

interface LiveConnection {
  connection: SocketConnection;
  readonly token: string;
  readonly frames: Subject<Result<JsonObject>>;
}

/** The one socket that the firm-wide app channels share. */
export class WebSocketService {
  private live: LiveConnection | null = null;

  constructor(private readonly options: WebSocketServiceOptions) {
    buildCableUrl(options.appOrigin, '');
  }

  get isConnected(): boolean {
    return this.live !== null;
  }

  /** The stored token as the next connection would send it. */
  currentToken(): string {
    return this.options.getAccessToken() ?? '';
  }

  /**
   * The live connection's frames, decoded, opening it when there is none. Errors arrive as
   * values and the stream completes when the connection ends.
   */
  connect(): Observable<Result<JsonObject>> {
    this.live ??= this.open();
    return this.live.frames.asObservable();
  }

  /** The token the live connection was opened with, or null without one. */
  get connectedToken(): string | null {
    return this.live?.token ?? null;
  }

  /** Without a live (open) connection the text is dropped. */
  post(text: string): void {
    this.live?.connection.send(text);
  }

  /** Closes with 1000: browsers refuse to close with 1001 ("going away"). */
  stop(): void {
    const live = this.live;
    this.live = null;
    live?.connection.close();
  }

  private open(): LiveConnection {
    const { appOrigin, headers, webSocketFactory } = this.options;
    const token = this.currentToken();
    const live: LiveConnection = { connection: { send: () => false, close: () => undefined }, token, frames: new Subject() };
    live.connection = openSocketSafely(
      webSocketFactory,
      () => buildCableUrl(appOrigin, token),
      CABLE_SUBPROTOCOLS,
      headers,
      {
        onMessage: (data) => {
          const frame = this.decode(data);
          if (frame) live.frames.next(Result.value(frame));
        },
        onError: (error) => live.frames.next(Result.error(error)),
        onClose: () => {
          if (this.live === live) this.live = null;
          live.frames.complete();
        },
      },
    );
    return live;
  }

  private decode(data: SocketMessage): JsonObject | null {
    if (typeof data !== 'string') {
      this.options.logger.d('Failed to decode json from socket event', new TypeError('The socket event is not text'));
      return null;
    }
    let decoded: unknown;
    try {
      decoded = JSON.parse(data);
    } catch (error) {
      this.options.logger.d('Failed to decode json from socket event', error);
      return null;
    }
    return isJsonObject(decoded) ? decoded : null;
  }
}
