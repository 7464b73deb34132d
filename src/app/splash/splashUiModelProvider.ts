import { appUpdateInfoRepositoryProvider } from '../../app_update';
import { provider } from '../../core/di';
import { unauthScopeFeatureManagerProvider } from '../../feature_flags';
import { logger } from '../../logging';
import { SplashUiModel } from './SplashUiModel';
import { staticSplashStartTime } from './staticSplash';

/** Lives as long as the splash screen; starts loading when made. */
export const splashUiModelProvider = provider(
  'splashUiModelProvider',
  (ref) => {
    // The page's own splash is read before the first render replaces it; both share the page's clock.
    const drawnAt = staticSplashStartTime();
    const shownForMs = drawnAt === undefined ? 0 : performance.now() - drawnAt;
    const model = new SplashUiModel(ref.watch(appUpdateInfoRepositoryProvider), ref.watch(unauthScopeFeatureManagerProvider), { log: logger, shownForMs });
    ref.onDispose(() => model.close());
    model.init();
    return model;
  },
  { autoDispose: true },
);
