import { useState } from 'react';
import { DiScope } from '../../../../core/di';
import { useRouteArgs } from '../../../../core/nav';
import { MissingArgsPage } from '../../../../ui_kit';
import { accountProvider } from '../../../domain/accountProvider';
import { Account } from '../../../domain/models/Account';
import { AccountEditArgs } from '../../../nav/AccountsArgs';
import { AccountEditScreen } from './AccountEditScreen';

/** "/account_create": the editor over a blank account, id -1. */
export function AccountCreateRouteScreen() {
  const [account] = useState(() => Account.of({ id: -1 }));
  return (
    <DiScope overrides={[accountProvider.overrideWithValue(account)]}>
      <AccountEditScreen />
    </DiScope>
  );
}

/** "/account_edit": the editor over the account of its argument; without one (a reload, a typed address) a missing-arguments page. */
export function AccountEditRouteScreen() {
  const args = useRouteArgs(AccountEditArgs.is);
  if (!args) return <MissingArgsPage testId="account-edit-without-args" />;
  return (
    <DiScope overrides={[accountProvider.overrideWithValue(args.account)]}>
      <AccountEditScreen />
    </DiScope>
  );
}
