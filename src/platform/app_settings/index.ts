export type { AppSettings } from './AppSettings';
export { MemoryAppSettings } from './MemoryAppSettings';
export { NativeAppSettings } from './NativeAppSettings';
export { appSettingsProvider, createAppSettings } from './appSettingsProvider';
