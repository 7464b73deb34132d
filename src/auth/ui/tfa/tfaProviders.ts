import { provider, unimplementedProvider } from '../../../core/di';
import { authManagerProvider } from '../../data/authProviders';
import type { TfaArgs } from '../../nav/AuthArgs';
import { TfaUiModel } from './TfaUiModel';

/** The "/tfa" page's arguments; the route overrides it in the page's own scope. */
export const tfaArgsProvider = unimplementedProvider<TfaArgs>('tfaArgsProvider');

/** Made when the two-factor screen first reads it, released with the screen. */
export const tfaUiModelProvider = provider(
  'tfaUiModelProvider',
  (ref) => {
    const model = new TfaUiModel(ref.watch(authManagerProvider), ref.watch(tfaArgsProvider));
    ref.onDispose(() => model.close());
    return model;
  },
  { autoDispose: true, dependencies: [tfaArgsProvider] },
);
