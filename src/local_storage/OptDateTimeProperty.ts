import type { PreferencesStore } from '../platform/preferences';
import { ignoreWriteFailure } from './ignoreWriteFailure';

/** The range a `Date` can hold, in milliseconds either side of the epoch. */
const MAX_TIME = 8.64e15;

/** An optional point in time, stored as whole milliseconds since the Unix epoch. */
export class OptDateTimeProperty {
  constructor(
    private readonly store: PreferencesStore,
    readonly key: string,
  ) {}

  get value(): Date | undefined {
    const millis = this.store.getInt(this.key);
    return millis === undefined || Math.abs(millis) > MAX_TIME ? undefined : new Date(millis);
  }

  /** An invalid date counts as none, so the key never holds something that cannot be read back. */
  set value(value: Date | undefined) {
    const millis = value?.getTime();
    ignoreWriteFailure(
      millis === undefined || Number.isNaN(millis) ? this.store.remove(this.key) : this.store.setInt(this.key, Math.trunc(millis)),
    );
  }
}
