import { useEffect } from 'react';
import { DiScope } from '../../../core/di';
import { useRouter } from '../../../core/nav';
import { AuthRoutePaths } from '../../nav/AuthRoutePaths';
import { useAuthRouteArgs } from '../common/useAuthRouteArgs';
import { usePreloadHome } from '../common/usePreloadHome';
import { confirmPasscodeArgsProvider } from './confirmPasscodeProviders';
import { ConfirmPasscodeScreen } from './ConfirmPasscodeScreen';

/**
 * The confirm pages: the screen in a scope that holds the first passcode. Without it (a reload,
 * a forward move) there is nothing to confirm, so the member starts again on the create screen.
 */
function ConfirmRoute({ changing }: { readonly changing: boolean }) {
  const args = useAuthRouteArgs('confirmPasscode');
  const router = useRouter();
  // Confirming at sign-in leads to the main screen; a change of passcode returns where it came from.
  usePreloadHome(!changing);
  useEffect(() => {
    if (!args) router.replace(changing ? AuthRoutePaths.changePasscode : AuthRoutePaths.createPasscode);
  }, [args, router, changing]);
  if (!args) return null;
  return (
    <DiScope overrides={[confirmPasscodeArgsProvider.overrideWithValue(args)]}>
      <ConfirmPasscodeScreen />
    </DiScope>
  );
}

/** "/confirm_passcode". */
export function ConfirmPasscodeRoute() {
  return <ConfirmRoute changing={false} />;
}

/** "/confirm_change_passcode". */
export function ConfirmChangePasscodeRoute() {
  return <ConfirmRoute changing />;
}
