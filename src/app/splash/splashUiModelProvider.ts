import { appUpdateInfoRepositoryProvider } from '../../app_update';
import { provider } from '../../core/di';
import { unauthScopeFeatureManagerProvider } from '../../feature_flags';
import { logger } from '../logging';
import { SplashUiModel } from './SplashUiModel';

/** Lives as long as the splash screen; starts loading when made. */
export const splashUiModelProvider = provider(
  'splashUiModelProvider',
  (ref) => {
    const model = new SplashUiModel(ref.watch(appUpdateInfoRepositoryProvider), ref.watch(unauthScopeFeatureManagerProvider), { log: logger });
    ref.onDispose(() => model.close());
    model.init();
    return model;
  },
  { autoDispose: true },
);
