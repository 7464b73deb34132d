import type { Observable } from 'rxjs';
import type { Result } from '../../lang';
import type { JsonObject } from './actionCable';
import type { AppSocket } from './AppSocket';
import type { AppSocketChannel } from './AppSocketChannel';
import { AppSocketConnectionEstablisher } from './AppSocketConnectionEstablisher';
import type { SocketChannelInfo } from './SocketChannelInfo';

/**
 * Owns one channel at a time, for one subscription: a channel serves the chat it was opened for,
 * so setting up another chat (or after the channel closed itself) opens a new one.
 */
export class AppSocketConnectionManager<T> extends AppSocketConnectionEstablisher<T> {
  private current: { readonly channel: AppSocketChannel; readonly identifier: string } | null = null;

  constructor(
    protected readonly appSocket: AppSocket,
    protected readonly mapper: (frame: JsonObject) => T,
    protected override readonly confirmation?: () => T,
  ) {
    super();
  }

  setUpConnection(info: SocketChannelInfo): Observable<Result<T>> {
    if (this.current && (this.current.channel.isClosed || this.current.identifier !== info.identifier)) {
      this.closeConnection();
    }
    this.current ??= { channel: this.appSocket.getChannel(), identifier: info.identifier };
    return this.establishConnection(this.current.channel, info);
  }

  closeConnection(): void {
    this.current?.channel.close();
    this.current = null;
  }
}
