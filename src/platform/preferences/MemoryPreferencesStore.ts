import { CachedPreferencesStore } from './CachedPreferencesStore';
import type { PreferenceValue } from './PreferencesStore';

interface Device {
  readonly values: Map<string, PreferenceValue>;
  failure: Error | undefined;
}

/**
 * Preferences that live in memory. `persisted` is what the "device" holds once the queued writes
 * have run, so tests can tell the in-memory copy from what reached the store.
 */
export class MemoryPreferencesStore extends CachedPreferencesStore {
  private readonly device: Device;

  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}) {
    const device: Device = { values: new Map(Object.entries(initial)), failure: undefined };
    const check = (): void => {
      if (device.failure) throw device.failure;
    };
    super(Object.entries(initial), {
      write: async (key, value) => {
        check();
        device.values.set(key, value);
      },
      remove: async (key) => {
        check();
        device.values.delete(key);
      },
      clear: async () => {
        check();
        device.values.clear();
      },
    });
    this.device = device;
  }

  static async load(initial: Readonly<Record<string, PreferenceValue>> = {}): Promise<MemoryPreferencesStore> {
    return new MemoryPreferencesStore(initial);
  }

  get persisted(): Readonly<Record<string, PreferenceValue>> {
    return Object.fromEntries(this.device.values);
  }

  /** Makes every later device write fail with `error` (none restores them). */
  failWritesWith(error: Error | undefined): void {
    this.device.failure = error;
  }
}
