import { useState, type KeyboardEvent } from 'react';
import { useRead, useWatch } from '../../../core/di';
import { useRouter } from '../../../core/nav';
import { Feature, unauthScopeFeatureManagerProvider } from '../../../feature_flags';
import { useS } from '../../../localizations';
import { CustomButton, hideKeyboard, openUrl, TapKeyboardDismisser, textStyleCss, useHolderListener, useHolderSelector, useMessages, useSheets, useUiKitTheme } from '../../../ui_kit';
import { CustomTextFieldController, FocusNode } from '../../../ui_kit';
import { AuthParams } from '../../domain/AuthParams';
import { InvalidCredentialsException } from '../../domain/exceptions/InvalidCredentialsException';
import { InvalidEmailException } from '../../domain/exceptions/InvalidEmailException';
import { InvalidPasswordException } from '../../domain/exceptions/InvalidPasswordException';
import type { FirmInfo } from '../../domain/FirmInfo';
import { ResetPasswordArgs, TfaArgs } from '../../nav/AuthArgs';
import { AuthRoutePaths } from '../../nav/AuthRoutePaths';
import { authLinksProvider } from '../common/authLinks';
import { isValidEmail } from '../../../core/validation';
import { kindOf } from '../common/kindOf';
import { useOwned } from '../common/useOwned';
import { getAuthErrorMessage } from '../getAuthErrorMessage';
import { AuthScreenScaffold } from '../views/AuthScreenScaffold';
import { EmailTextField } from '../views/EmailTextField';
import { GoogleSignInButton } from '../views/GoogleSignInButton';
import { PasswordTextField } from '../views/PasswordTextField';
import { SignInButtonsDivider } from '../views/SignInButtonsDivider';
import { FirmPickerSheet } from './FirmPickerSheet';
import { LoginState } from './LoginState';
import { loginUiModelProvider } from './loginUiModelProvider';

export const SELECT_FIRM_ROUTE = '/select_firm';

const disposeController = (controller: CustomTextFieldController) => controller.dispose();

/** "/login": e-mail and password, or a Google account when the platform allows it. */
export function LoginScreen() {
  const s = useS();
  const { colors, textTheme } = useUiKitTheme();
  const router = useRouter();
  const messages = useMessages();
  const sheets = useSheets();
  const links = useRead(authLinksProvider);
  const featureManager = useRead(unauthScopeFeatureManagerProvider);
  const model = useWatch(loginUiModelProvider);
  const inProgress = useHolderSelector(model, LoginState.inProgress);
  const [withGoogleSignIn] = useState(() => featureManager.isEnabled(Feature.googleSignIn));
  const emailController = useOwned(() => new CustomTextFieldController({ validator: isValidEmail, trimOnSubmit: true }), disposeController);
  const passwordController = useOwned(() => new CustomTextFieldController({ validator: (text) => text.length > 0 }), disposeController);
  const [passwordFocus] = useState(() => new FocusNode());

  const openOutside = (url: string) => void openUrl(url, { onFailure: () => messages.showLaunchError() });

  const markBothFields = () => {
    emailController.withError = true;
    passwordController.withError = true;
  };

  const submit = (firm?: FirmInfo) => {
    hideKeyboard();
    const email = emailController.submit();
    const password = passwordController.submit();
    const emailValid = !emailController.withError;
    const passwordValid = !passwordController.withError;
    if (emailValid && passwordValid) {
      model.signIn(AuthParams.credentials(email, password), firm);
    } else if (!emailValid && !passwordValid) {
      messages.showErrorMessage(getAuthErrorMessage(s, new InvalidCredentialsException()));
    } else if (!passwordValid) {
      messages.showErrorMessage(getAuthErrorMessage(s, new InvalidPasswordException('empty')));
    } else {
      messages.showErrorMessage(getAuthErrorMessage(s, new InvalidEmailException(email === '')));
    }
  };

  const openResetPassword = async () => {
    hideKeyboard();
    const typed = emailController.text.trim();
    const result = await router.push(AuthRoutePaths.resetPassword, { args: new ResetPasswordArgs(isValidEmail(typed) ? typed : '') });
    if (result !== true) return;
    emailController.withError = false;
    passwordController.reset();
    messages.showSuccessMessage(s.resetPasswordLinkSent);
  };

  const openFirmPicker = async (authParams: AuthParams, firms: readonly FirmInfo[]) => {
    const firm = await sheets.showBottomSheet<FirmInfo>(<FirmPickerSheet firms={firms} />, SELECT_FIRM_ROUTE);
    if (firm) model.signIn(authParams, firm);
  };

  useHolderListener(model, (state) => {
    switch (state.kind) {
      case 'content':
        return;
      case 'failure':
        return showFailure(state.error);
      case 'forgotPassword':
        markBothFields();
        messages.showErrorMessage(s.forgotYourPassword, { actionText: s.reset, onRetry: () => void openResetPassword() });
        return;
      case 'multipleFirms':
        void openFirmPicker(state.authParams, state.firms);
        return;
      case 'needCode':
        void router.push(AuthRoutePaths.tfa, { args: new TfaArgs(state.authParams, state.firmId, state.sms2faEnabled) });
        return;
      case 'success':
        router.go(AuthRoutePaths.createPasscode);
        return;
    }
  });

  const showFailure = (error: unknown) => {
    switch (kindOf(error)) {
      case 'ClientActorException':
        messages.showSuccessMessage(getAuthErrorMessage(s, error), { actionText: s.open, action: () => openOutside(links.clientPortalStoreUrl) });
        return;
      case 'NeedSignUpException':
        messages.showErrorMessage(s.signUpError, { actionText: s.signUp, onRetry: () => openOutside(links.signUpUrl) });
        return;
      case 'InvalidCredentialsException':
        markBothFields();
        break;
    }
    messages.showErrorMessage(getAuthErrorMessage(s, error), kindOf(error) === 'NetworkException' ? { onRetry: () => submit() } : {});
  };

  const onPasswordKeyDown = (event: KeyboardEvent<HTMLFormElement>) => {
    if (event.key === 'Enter' && event.target instanceof HTMLInputElement && event.target.type !== 'email' && event.target.closest('[data-testid="password-text-field"]')) {
      event.preventDefault();
      submit();
    }
  };

  const link = textStyleCss(textTheme.paragraph.copyWith({ color: colors.blue300 }));
  return (
    <AuthScreenScaffold
      title={s.signIn}
      inProgress={inProgress}
      testId="login-screen"
      bottomButton={{ label: s.signUpHint, onPressed: () => openOutside(links.signUpUrl), backgroundColor: colors.transparent, textColor: colors.blue300 }}
      bottomButtonTestId="sign-up-button"
    >
      <TapKeyboardDismisser>
        <form
          autoComplete="on"
          onSubmit={(event) => {
            event.preventDefault();
            submit();
          }}
          onKeyDown={onPasswordKeyDown}
          style={{ display: 'flex', flexDirection: 'column' }}
        >
          <EmailTextField controller={emailController} textInputAction="next" nextFocusNode={passwordFocus} onChanged={() => (passwordController.withError = false)} />
          <div style={{ height: 16 }} />
          <PasswordTextField controller={passwordController} focusNode={passwordFocus} onChanged={() => (emailController.withError = false)} />
          <div style={{ height: 8 }} />
          <div>
            <button type="button" className="auth-link" data-testid="forgot-password-button" style={link} onClick={() => void openResetPassword()}>
              {s.forgotPassword}
            </button>
          </div>
          <div style={{ height: 24 }} />
          <CustomButton width="full" height={56} text={s.signIn} textColor={colors.neutral0} backgroundColor={colors.blue500} onPressed={() => submit()} testId="sign-in-button" />
          {withGoogleSignIn && (
            <>
              <div style={{ height: 24 }} />
              <SignInButtonsDivider />
              <div style={{ height: 24 }} />
              <GoogleSignInButton />
            </>
          )}
        </form>
      </TapKeyboardDismisser>
    </AuthScreenScaffold>
  );
}
