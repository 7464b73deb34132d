import { provider, unimplementedProvider } from '../../../../core/di';
import { mountSearchModel } from '../../../../core/search';
import { accountsRepositoryProvider } from '../../../data/accountsProviders';
import type { Account } from '../../../domain/models/Account';
import { AccountsFilter } from '../../../domain/models/AccountsFilter';
import { AccountsPickerModel } from './AccountsPickerModel';

/** The account the open picker starts with; only the opener's scope gives it a value. */
export const selectedAccountProvider = unimplementedProvider<Account | undefined>('selectedAccountProvider', { autoDispose: true });

/** What the picker searches in; the sheet narrows it, the screen keeps the default. */
export const accountsFilterProvider = provider<AccountsFilter>('accountsFilterProvider', () => AccountsFilter.DEFAULT, { autoDispose: true });

export const accountsPickerModelProvider = provider(
  'accountsPickerModelProvider',
  (ref) =>
    mountSearchModel(ref, new AccountsPickerModel(ref.watch(accountsRepositoryProvider), ref.watch(selectedAccountProvider), ref.watch(accountsFilterProvider))),
  { autoDispose: true, dependencies: [selectedAccountProvider, accountsFilterProvider] },
);
