import { NotFoundScreen } from '../../../../ui_kit';
import { DiScope } from '../../../../core/di';
import { useRoute } from '../../../../core/nav';
import { accountIdProvider } from './accountScreenProviders';
import { AccountScreen } from './AccountScreen';

/** Decimal digits only: anything else in the address names no account. */
export function parseAccountId(text: string | undefined): number | undefined {
  if (text === undefined || !/^[0-9]{1,15}$/.test(text)) return undefined;
  return Number(text);
}

/** "/accounts/:id": the account screen for a well-formed id, else the shell's not-found page. */
export function AccountRouteScreen() {
  const route = useRoute();
  const id = parseAccountId(route.params.id);
  if (id === undefined) return <NotFoundScreen />;
  return (
    <DiScope key={id} overrides={[accountIdProvider.overrideWithValue(id)]}>
      <AccountScreen />
    </DiScope>
  );
}
