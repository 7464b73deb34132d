import { DiScope } from '../../../../core/di';
import { useRouteArgs } from '../../../../core/nav';
import { MissingArgsPage } from '../../../../ui_kit';
import { LinkAccountsArgs } from '../../../nav/AccountsArgs';
import { selectedAccountsProvider } from './linkAccountsProviders';
import { LinkAccountsScreen } from './LinkAccountsScreen';

/** The "/link_accounts" page: the screen in a scope holding the accounts linked so far. */
export function LinkAccountsRouteScreen() {
  const args = useRouteArgs(LinkAccountsArgs.is);
  if (!args) return <MissingArgsPage testId="link-accounts-without-args" />;
  return (
    <DiScope overrides={[selectedAccountsProvider.overrideWithValue(args.selectedAccounts)]}>
      <LinkAccountsScreen />
    </DiScope>
  );
}
