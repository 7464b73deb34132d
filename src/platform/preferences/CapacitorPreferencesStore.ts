import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { CachedPreferencesStore, type PreferencesBackend } from './CachedPreferencesStore';
import type { PreferenceValue } from './PreferencesStore';

export type PreferencesPluginLike = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove' | 'clear'>;

/**
 * The platform's preferences (the phone's shared preferences; browser storage on the web). The
 * plugin keeps only text, so values are kept as JSON to come back with the type they were written
 * with; a text that is not JSON (written by something else) reads as plain text.
 */
export class CapacitorPreferencesStore extends CachedPreferencesStore {
  private constructor(entries: Iterable<readonly [string, PreferenceValue]>, backend: PreferencesBackend) {
    super(entries, backend);
  }

  static async load(plugin: PreferencesPluginLike = Preferences): Promise<CapacitorPreferencesStore> {
    const { keys } = await plugin.keys();
    const entries = await Promise.all(
      keys.map(async (key) => {
        const { value } = await plugin.get({ key });
        return value === null ? undefined : ([key, decode(value)] as const);
      }),
    );
    return new CapacitorPreferencesStore(
      entries.filter((entry) => entry !== undefined),
      {
        write: (key, value) => plugin.set({ key, value: JSON.stringify(value) }),
        remove: (key) => plugin.remove({ key }),
        clear: () => plugin.clear(),
      },
    );
  }
}

function decode(raw: string): PreferenceValue {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) {
      return value;
    }
  } catch {
    // Not ours: keep the text as it is.
  }
  return raw;
}
