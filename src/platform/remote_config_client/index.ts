export type { RemoteConfigClient } from './RemoteConfigClient';
export { createRemoteConfigClient } from './createRemoteConfigClient';
