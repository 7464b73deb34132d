import type { PreferencesStore } from '../platform/preferences';
import { ignoreWriteFailure } from './ignoreWriteFailure';

/** A whole-number setting that reads as its default while unset (or unreadable). */
export class IntProperty {
  constructor(
    private readonly store: PreferencesStore,
    readonly key: string,
    readonly defaultValue: number,
  ) {}

  get value(): number {
    return this.store.getInt(this.key) ?? this.defaultValue;
  }

  /** Fractions are dropped; a value that is no number at all leaves the setting as it was. */
  set value(value: number) {
    ignoreWriteFailure(this.store.setInt(this.key, Math.trunc(value)));
  }
}
