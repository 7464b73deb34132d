import { unimplementedProvider } from '../core/di';
import type { PreferencesStore } from '../platform/preferences';

/** The preferences store that start-up loaded; reading it before start-up supplies it fails. */
export const sharedPrefsProvider = unimplementedProvider<PreferencesStore>('sharedPrefsProvider');
