import { DiScope } from '../../../../core/di';
import { useRouteArgs } from '../../../../core/nav';
import { MissingArgsPage } from '../../../../ui_kit';
import { AccountsPickerArgs } from '../../../nav/AccountsArgs';
import { selectedAccountProvider } from './accountsPickerProviders';
import { AccountsPickerScreen } from './AccountsPickerScreen';

/** The "/accounts_picker" page: the picker in a scope holding the account chosen so far. */
export function AccountsPickerRouteScreen() {
  const args = useRouteArgs(AccountsPickerArgs.is);
  if (!args) return <MissingArgsPage testId="accounts-picker-without-args" />;
  return (
    <DiScope overrides={[selectedAccountProvider.overrideWithValue(args.selectedAccount)]}>
      <AccountsPickerScreen />
    </DiScope>
  );
}
