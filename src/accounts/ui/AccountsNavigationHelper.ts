import { createElement, useMemo } from 'react';
import { DiScope, useContainer } from '../../core/di';
import { useSheets } from '../../ui_kit';
import type { Account } from '../domain/models/Account';
import { AccountsPickerBottomSheet, type AccountChoice } from './screens/accounts_picker/AccountsPickerBottomSheet';

const ACCOUNTS_PICKER_SHEET_ROUTE = '/accounts_picker_bottom_sheet';

export interface AccountsNavigationHelper {
  /**
   * Opens the account picker sheet. Undefined when it was dismissed (keep what you had); on Apply a
   * choice whose `account` is the chosen one, or undefined for the choice of no account.
   */
  pickAccount(selectedAccount?: Account, options?: { readonly includeArchived?: boolean }): Promise<AccountChoice | undefined>;
}

export function useAccountsNavigationHelper(): AccountsNavigationHelper {
  const sheets = useSheets();
  const container = useContainer();
  return useMemo(
    () => ({
      pickAccount: (selectedAccount, options = {}) =>
        sheets.showBottomSheet<AccountChoice>(
          // Sheets are drawn by the overlay host, above the caller's own scope: take it along.
          createElement(DiScope, { container }, createElement(AccountsPickerBottomSheet, { selectedAccount, includeArchived: options.includeArchived ?? false })),
          ACCOUNTS_PICKER_SHEET_ROUTE,
        ),
    }),
    [sheets, container],
  );
}
