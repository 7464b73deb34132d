import type { PreferencesStore } from '../platform/preferences';
import { ignoreWriteFailure } from './ignoreWriteFailure';

/** An optional text setting. Writes are not awaited; a failed one leaves the in-memory value. */
export class OptStringProperty {
  constructor(
    private readonly store: PreferencesStore,
    readonly key: string,
  ) {}

  get value(): string | undefined {
    return this.store.getString(this.key);
  }

  set value(value: string | undefined) {
    ignoreWriteFailure(value === undefined ? this.store.remove(this.key) : this.store.setString(this.key, value));
  }
}
