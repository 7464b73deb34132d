import { provider } from '../../../core/di';
import { authManagerProvider, googleSignInServiceProvider } from '../../data/authProviders';
import { LoginUiModel } from './LoginUiModel';

/** Made when the sign-in screen first reads it and released with it: a new visit counts refusals from 0. */
export const loginUiModelProvider = provider(
  'loginUiModelProvider',
  (ref) => {
    const model = new LoginUiModel(ref.watch(authManagerProvider), ref.watch(googleSignInServiceProvider));
    ref.onDispose(() => model.close());
    return model;
  },
  { autoDispose: true },
);
