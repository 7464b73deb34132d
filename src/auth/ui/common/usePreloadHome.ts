import { useEffect } from 'react';
import { useRouter } from '../../../core/nav';
import { HOME_LOCATION } from '../../nav/AuthRoutePaths';

/**
 * Loads the main screen's code while the member types the passcode and the app waits its
 * designed pauses, so the inbox draws as soon as the member is let in.
 */
export function usePreloadHome(enabled = true): void {
  const router = useRouter();
  useEffect(() => {
    if (enabled) void router.preload(HOME_LOCATION, { ahead: true });
  }, [router, enabled]);
}
