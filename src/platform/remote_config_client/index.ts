export type { RemoteConfigClient, RemoteConfigValue } from './RemoteConfigClient';
export { FetchingRemoteConfigClient } from './FetchingRemoteConfigClient';
export { FirebaseRemoteConfigClient, type RemoteConfigPluginLike } from './FirebaseRemoteConfigClient';
export { HttpRemoteConfigClient, type HttpRemoteConfigClientOptions } from './HttpRemoteConfigClient';
export { RemoteConfigFetchError } from './RemoteConfigFetchError';
export { MemoryRemoteConfigClient } from './MemoryRemoteConfigClient';
export { DEMO_REMOTE_CONFIG_PATH, createRemoteConfigClient } from './createRemoteConfigClient';
