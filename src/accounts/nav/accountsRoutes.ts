import { lazyScreen, rootNavigatorKey, type PageRoute, type RouteTable } from '../../core/nav';
import {
  ACCOUNT_CREATE_PATH,
  ACCOUNT_EDIT_PATH,
  ACCOUNT_NOTIFICATION_PREFERENCES_PATH,
  ACCOUNT_PATH,
  ACCOUNTS_PICKER_PATH,
  ACCOUNTS_TAB_PATH,
  LINK_ACCOUNTS_PATH,
} from './AccountRoutePaths';

const pending = () => import('../ui/screens/pending/AccountPendingScreens');

/** The accounts tab, on the tab's own stack. */
export const accountsTabRoute: PageRoute = {
  path: ACCOUNTS_TAB_PATH,
  name: 'accounts',
  screen: lazyScreen(() => import('../ui/screens/accounts/AccountsScreen'), 'AccountsScreen'),
};

/** The package's pages above the tabs; the editors and the account screen are still placeholders. */
export const accountsRoutes: RouteTable = [
  { path: ACCOUNT_PATH, name: 'account', parentNavigatorKey: rootNavigatorKey, screen: lazyScreen(() => import('../ui/screens/account/AccountRouteScreen'), 'AccountRouteScreen') },
  { path: ACCOUNT_EDIT_PATH, name: 'account_edit', parentNavigatorKey: rootNavigatorKey, screen: lazyScreen(pending, 'AccountEditPending') },
  { path: ACCOUNT_CREATE_PATH, name: 'account_create', parentNavigatorKey: rootNavigatorKey, screen: lazyScreen(pending, 'AccountCreatePending') },
  {
    path: ACCOUNT_NOTIFICATION_PREFERENCES_PATH,
    name: 'account_notification_preferences',
    parentNavigatorKey: rootNavigatorKey,
    screen: lazyScreen(pending, 'AccountNotificationPreferencesPending'),
  },
  {
    path: LINK_ACCOUNTS_PATH,
    name: 'link_accounts',
    parentNavigatorKey: rootNavigatorKey,
    screen: lazyScreen(() => import('../ui/screens/link_accounts/LinkAccountsRouteScreen'), 'LinkAccountsRouteScreen'),
  },
  {
    path: ACCOUNTS_PICKER_PATH,
    name: 'accounts_picker',
    parentNavigatorKey: rootNavigatorKey,
    screen: lazyScreen(() => import('../ui/screens/accounts_picker/AccountsPickerRouteScreen'), 'AccountsPickerRouteScreen'),
  },
];
