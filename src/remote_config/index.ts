export { RemoteConfigService, remoteConfigServiceProvider } from './RemoteConfigService';
