import { useEffect } from 'react';
import { DiScope } from '../../../core/di';
import { useRouter } from '../../../core/nav';
import { AuthRoutePaths } from '../../nav/AuthRoutePaths';
import { useAuthRouteArgs } from '../common/useAuthRouteArgs';
import { tfaArgsProvider } from './tfaProviders';
import { TfaScreen } from './TfaScreen';

/**
 * The "/tfa" page: the screen in a scope of its own that holds the sign-in to complete. Without
 * it (the page was reloaded or typed in) there is nothing to complete: back to the sign-in.
 */
export function TfaRoute() {
  const args = useAuthRouteArgs('tfa');
  const router = useRouter();
  useEffect(() => {
    if (!args) router.go(AuthRoutePaths.login);
  }, [args, router]);
  if (!args) return null;
  return (
    <DiScope overrides={[tfaArgsProvider.overrideWithValue(args)]}>
      <TfaScreen />
    </DiScope>
  );
}
