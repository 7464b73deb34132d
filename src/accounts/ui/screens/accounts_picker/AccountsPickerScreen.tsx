import { useWatch } from '../../../../core/di';
import { SelectionMode } from '../../../../core/search';
import { useS } from '../../../../localizations';
import { accountsPickerModelProvider } from './accountsPickerProviders';
import { AccountsChoicePage } from './AccountsChoicePage';

/** "/accounts_picker": one account; Add closes with it in a list (empty when none), anything else with nothing. */
export function AccountsPickerScreen() {
  const s = useS();
  const model = useWatch(accountsPickerModelProvider);
  return <AccountsChoicePage testId="accounts-picker-screen" model={model} hintText={s.searchByClients} mode={SelectionMode.singleItem} resetLabel={s.reset} doneLabel={s.add} />;
}
