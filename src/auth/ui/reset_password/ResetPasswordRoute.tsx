import { useAuthRouteArgs } from '../common/useAuthRouteArgs';
import { ResetPasswordScreen } from './ResetPasswordScreen';

/** The "/reset_password" page; opened without arguments (a reload) it starts with an empty field. */
export function ResetPasswordRoute() {
  const args = useAuthRouteArgs('resetPassword');
  return <ResetPasswordScreen initialEmail={args?.initialEmail ?? ''} />;
}
