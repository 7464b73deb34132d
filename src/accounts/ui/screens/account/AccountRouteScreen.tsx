import { NotFoundScreen } from '../../../../app/router/NotFoundScreen';
import { useRoute } from '../../../../core/nav';
import { AccountPendingScreen } from '../pending/AccountPendingScreens';

/** Decimal digits only: anything else in the address names no account. */
export function parseAccountId(text: string | undefined): number | undefined {
  if (text === undefined || !/^[0-9]{1,15}$/.test(text)) return undefined;
  return Number(text);
}

/** "/accounts/:id": the account screen for a well-formed id, else the shell's not-found page. */
export function AccountRouteScreen() {
  const route = useRoute();
  if (parseAccountId(route.params.id) === undefined) return <NotFoundScreen />;
  return <AccountPendingScreen />;
}
