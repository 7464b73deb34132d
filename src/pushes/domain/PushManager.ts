import { provider } from '../../core/di';
import { authScopeProvider } from '../../core_data';

/** Hands the device's push token to the platform for the signed-in member. */
export interface PushManager {
  /**
   * Sends the token when it is new or was never sent. Never fails its caller: a token that cannot
   * be read or sent is logged and tried again on the next call.
   */
  sendToken(): Promise<void>;
}

/** Until push messages are wired to the cloud service there is no token to send. */
export const noPushManager: PushManager = {
  sendToken: () => Promise.resolve(),
};

/** One per signed-in member: released with the auth scope. */
export const pushManagerProvider = provider<PushManager>('pushManagerProvider', (ref) => {
  ref.watch(authScopeProvider);
  return noPushManager;
});
