import { PlaceholderScreen } from '../../../../app/router/PlaceholderScreen';
import { placeholderTitle } from '../../../../app/router/placeholderTitles';

// The account screen and the editors come with their own screens; until then the shell's placeholder
// stands at their paths and names.
const pendingScreen = (path: string, name: string) => () => <PlaceholderScreen name={name} title={placeholderTitle(path)} />;

export const AccountPendingScreen = pendingScreen('/accounts/:id', 'account');
export const AccountEditPending = pendingScreen('/account_edit', 'account_edit');
export const AccountCreatePending = pendingScreen('/account_create', 'account_create');
export const AccountNotificationPreferencesPending = pendingScreen('/account/notification_preferences', 'account_notification_preferences');
