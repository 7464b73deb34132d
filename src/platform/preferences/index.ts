export type { PreferencesStore, PreferenceValue } from './PreferencesStore';
export { CachedPreferencesStore, type PreferencesBackend } from './CachedPreferencesStore';
export { CapacitorPreferencesStore, type PreferencesPluginLike } from './CapacitorPreferencesStore';
export { MemoryPreferencesStore } from './MemoryPreferencesStore';
