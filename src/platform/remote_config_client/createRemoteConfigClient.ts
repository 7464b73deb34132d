import { FirebaseRemoteConfigClient } from './FirebaseRemoteConfigClient';
import { HttpRemoteConfigClient } from './HttpRemoteConfigClient';
import type { RemoteConfigClient } from './RemoteConfigClient';

/** The demo reads its switches from the local platform, which serves them beside the app. */
export const DEMO_REMOTE_CONFIG_PATH = '/__demo/remote_config';

/**
 * Firebase Remote Config when the build has Firebase settings; otherwise the values come from the
 * local platform at `<appOrigin>/__demo/remote_config`.
 */
export function createRemoteConfigClient(hasFirebaseSettings: boolean, appOrigin: string): RemoteConfigClient {
  return hasFirebaseSettings ? new FirebaseRemoteConfigClient() : new HttpRemoteConfigClient(new URL(DEMO_REMOTE_CONFIG_PATH, appOrigin).href);
}
