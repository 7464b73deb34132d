export type { PreferencesStore } from './PreferencesStore';
export { CapacitorPreferencesStore } from './CapacitorPreferencesStore';
