export { Feature, features } from './Feature';
export { FeatureFlagsRepository } from './FeatureFlagsRepository';
export { FeatureManager } from './FeatureManager';
export { authScopeFeatureManagerProvider, unauthScopeFeatureManagerProvider } from './featureManagerProviders';
export { buildRemoteConfigDefaults } from './buildRemoteConfigDefaults';
