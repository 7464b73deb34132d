export { CLIENT_NAME, buildAppConfig, type AppConfig } from './AppConfig';
export { buildSettings, defaultSettings, readBuildSettings, type BuildSettings, type FirebaseSettings } from './BuildSettings';
export type { VideoServiceHosts } from './VideoServiceHosts';
