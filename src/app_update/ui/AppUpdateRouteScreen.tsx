import { useEffect } from 'react';
import { useRouteArgs, useRouter } from '../../core/nav';
import { AppUpdateArgs } from '../nav/AppUpdateArgs';
import { AppUpdateScreen } from './AppUpdateScreen';

/**
 * "/app_update". Opened without its arguments (a reload, a typed address) it goes back to the
 * splash screen, which checks again and decides.
 */
export function AppUpdateRouteScreen() {
  const args = useRouteArgs(AppUpdateArgs.is);
  const router = useRouter();
  useEffect(() => {
    if (!args) router.go('/splash');
  }, [args, router]);
  if (!args) return null;
  return <AppUpdateScreen appUpdateInfo={args.appUpdateInfo} nextLocation="/inbox" />;
}
