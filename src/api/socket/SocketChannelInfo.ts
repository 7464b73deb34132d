import { describeRecord } from '../../lang';

export interface SubscribeCommand {
  readonly command: 'subscribe';
  readonly identifier: string;
}

/** A subscription request: the channel and its parameters, in the order the server expects them. */
export class SocketChannelInfo {
  constructor(
    readonly channelName: string,
    readonly params: Readonly<Record<string, unknown>>,
  ) {}

  /** The identifier is JSON text that travels as a string inside the JSON command. */
  get identifier(): string {
    return JSON.stringify({ channel: this.channelName, ...this.params });
  }

  toMap(): SubscribeCommand {
    return { command: 'subscribe', identifier: this.identifier };
  }

  toString(): string {
    return describeRecord('SocketChannelInfo', { channelName: this.channelName, params: this.params });
  }
}
