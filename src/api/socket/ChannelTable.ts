import type { AppChannel } from './AppChannel';

/** Values kept per app channel, the channels compared by value (there are only ever a few). */
export class ChannelTable<V> {
  private entries: { readonly channel: AppChannel; value: V }[] = [];

  get(channel: AppChannel): V | undefined {
    return this.entries.find((entry) => entry.channel.equals(channel))?.value;
  }

  set(channel: AppChannel, value: V): void {
    const entry = this.entries.find((item) => item.channel.equals(channel));
    if (entry) entry.value = value;
    else this.entries.push({ channel, value });
  }

  /** The value that was kept, if any. */
  delete(channel: AppChannel): V | undefined {
    const index = this.entries.findIndex((entry) => entry.channel.equals(channel));
    if (index < 0) return undefined;
    const [removed] = this.entries.splice(index, 1);
    return removed?.value;
  }

  /** Empties the table, giving what it held. */
  takeAll(): V[] {
    const values = this.entries.map((entry) => entry.value);
    this.entries = [];
    return values;
  }
}
