import type { Observable } from 'rxjs';
import type { Result } from '../../lang';
import type { JsonObject } from './actionCable';
import type { AppSocket } from './AppSocket';
import type { AppSocketChannel } from './AppSocketChannel';
import { AppSocketConnectionEstablisher } from './AppSocketConnectionEstablisher';
import type { SocketChannelInfo } from './SocketChannelInfo';

/** Owns one channel at a time; subclasses give the mapper of their channel's frames. */
export class AppSocketConnectionManager<T> extends AppSocketConnectionEstablisher<T> {
  private channel: AppSocketChannel | null = null;

  constructor(
    protected readonly appSocket: AppSocket,
    protected readonly mapper: (frame: JsonObject) => T,
  ) {
    super();
  }

  setUpConnection(info: SocketChannelInfo): Observable<Result<T>> {
    this.channel ??= this.appSocket.getChannel();
    return this.establishConnection(this.channel, info);
  }

  closeConnection(): void {
    this.channel?.close();
    this.channel = null;
  }
}
