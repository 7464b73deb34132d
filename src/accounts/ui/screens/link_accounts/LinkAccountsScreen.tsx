import { useWatch } from '../../../../core/di';
import { SelectionMode } from '../../../../core/search';
import { useS } from '../../../../localizations';
import { AccountsChoicePage } from '../accounts_picker/AccountsChoicePage';
import { linkAccountsModelProvider } from './linkAccountsProviders';

/** "/link_accounts": several accounts; Link closes with them ordered by name, anything else with nothing. */
export function LinkAccountsScreen() {
  const s = useS();
  const model = useWatch(linkAccountsModelProvider);
  return <AccountsChoicePage testId="link-accounts-screen" model={model} hintText={s.searchByAccounts} mode={SelectionMode.multipleItems} resetLabel={s.reset} doneLabel={s.link} />;
}
