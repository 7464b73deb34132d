export { buildAppConfig, type AppConfig } from './AppConfig';
export { buildSettings, type BuildSettings, type FirebaseSettings } from './BuildSettings';
export type { VideoServiceHosts } from './VideoServiceHosts';
