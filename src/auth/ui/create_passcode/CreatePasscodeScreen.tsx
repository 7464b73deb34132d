import { useRead } from '../../../core/di';
import { useRouter } from '../../../core/nav';
import { useS } from '../../../localizations';
import { authManagerProvider } from '../../data/authProviders';
import { ConfirmPasscodeArgs } from '../../nav/AuthArgs';
import { AuthRoutePaths } from '../../nav/AuthRoutePaths';
import { useOwned } from '../common/useOwned';
import { PasscodeContent } from '../passcode/PasscodeContent';
import { PasscodeController } from '../passcode/PasscodeController';
import { PasscodeScreenFrame } from './PasscodeScreenFrame';

const closeController = (controller: PasscodeController) => controller.close();

/**
 * The first entry of a new passcode: "/create_passcode" after sign-in, "/change_passcode" from
 * the security settings. The fourth digit moves on to the confirmation at once.
 */
export function CreatePasscodeScreen({ isChanging }: { readonly isChanging: boolean }) {
  const s = useS();
  const router = useRouter();
  const authManager = useRead(authManagerProvider);
  const controller = useOwned(() => new PasscodeController(), closeController);

  const onChanged = () => {
    if (!controller.isComplete) return;
    const passcode = controller.passcode;
    controller.reset();
    // The digits travel in memory only, never in the address or the history entry.
    void router.push(isChanging ? AuthRoutePaths.confirmChangePasscode : AuthRoutePaths.confirmPasscode, { args: new ConfirmPasscodeArgs(passcode, isChanging) });
  };

  return (
    <PasscodeScreenFrame withAppBar={isChanging} testId="create-passcode-screen">
      <PasscodeContent
        controller={controller}
        onChanged={onChanged}
        title={s.createPasscode}
        subtitle={s.your4DigitCode}
        showLogout={!isChanging}
        onLogout={() => void authManager.logout()}
      />
    </PasscodeScreenFrame>
  );
}

/** "/create_passcode". */
export function CreatePasscodeRoute() {
  return <CreatePasscodeScreen isChanging={false} />;
}

/** "/change_passcode". */
export function ChangePasscodeRoute() {
  return <CreatePasscodeScreen isChanging />;
}
