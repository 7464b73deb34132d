export { Feature } from './Feature';
export { authScopeFeatureManagerProvider, unauthScopeFeatureManagerProvider } from './featureManagerProviders';
export { buildRemoteConfigDefaults } from './buildRemoteConfigDefaults';
