import { createFeatureFlagsApi } from '../api/feature_flags';
import { provider } from '../core/di';
import { authScopeProvider, buildAuthScopeApi, buildUnauthScopeApi } from '../core_data';
import { remoteConfigServiceProvider } from '../remote_config';
import { FeatureFlagsRepository } from './FeatureFlagsRepository';
import { FeatureManager } from './FeatureManager';

/** For the whole process, over the signed-out client; the splash screen loads it. */
export const unauthScopeFeatureManagerProvider = provider('unauthScopeFeatureManagerProvider', (ref) => {
  const repository = new FeatureFlagsRepository(buildUnauthScopeApi(ref, createFeatureFlagsApi));
  return new FeatureManager(repository, ref.watch(remoteConfigServiceProvider));
});

/** One per signed-in member: logout releases it, and the next member starts with an empty one. */
export const authScopeFeatureManagerProvider = provider('authScopeFeatureManagerProvider', (ref) => {
  ref.watch(authScopeProvider);
  const repository = new FeatureFlagsRepository(buildAuthScopeApi(ref, createFeatureFlagsApi));
  return new FeatureManager(repository, ref.watch(remoteConfigServiceProvider));
});
