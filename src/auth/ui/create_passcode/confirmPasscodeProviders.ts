import { provider, unimplementedProvider } from '../../../core/di';
import { pushManagerProvider } from '../../../core_data';
import { appLockManagerProvider, authManagerProvider, localAuthManagerProvider, preloadMainDataUseCaseProvider } from '../../data/authProviders';
import type { ConfirmPasscodeArgs } from '../../nav/AuthArgs';
import { ConfirmPasscodeModel } from './ConfirmPasscodeModel';

/** The confirm page's arguments; the page overrides it in its own scope. */
export const confirmPasscodeArgsProvider = unimplementedProvider<ConfirmPasscodeArgs>('confirmPasscodeArgsProvider');

/** One per confirm page, released with it (and with the first passcode it holds). */
export const confirmPasscodeModelProvider = provider(
  'confirmPasscodeModelProvider',
  (ref) => {
    const args = ref.watch(confirmPasscodeArgsProvider);
    const model = new ConfirmPasscodeModel({
      authManager: ref.watch(authManagerProvider),
      localAuthManager: ref.watch(localAuthManagerProvider),
      appLockManager: ref.watch(appLockManagerProvider),
      preloadMainData: ref.watch(preloadMainDataUseCaseProvider),
      pushManager: ref.watch(pushManagerProvider),
      passcode: args.passcode,
      isChanging: args.isChanging,
    });
    ref.onDispose(() => model.close());
    return model;
  },
  { autoDispose: true, dependencies: [confirmPasscodeArgsProvider] },
);
