import { useEffect } from 'react';
import { DiScope, useWatch } from '../../../../core/di';
import { Preloader } from '../../../../ui_kit';
import { accountProvider } from '../../../domain/accountProvider';
import { AccountContent } from './AccountContent';
import { _asyncAccountProvider, accountPageViewsProvider } from './accountScreenProviders';
import { AccountStub } from './AccountStub';

/** Loads the account of the screen's id, then shows it in a scope that holds it. */
export function AccountScreen() {
  const pages = useWatch(accountPageViewsProvider);
  // The tabs' code is fetched while the account loads, so choosing a tab rarely waits; a failed
  // fetch is tried again when its tab is drawn.
  useEffect(() => {
    for (const page of [pages.documents, pages.chats]) page.preload().catch(() => {});
  }, [pages]);
  return (
    <Preloader
      provider={_asyncAccountProvider}
      stubBuilder={(isLoading) => <AccountStub isLoading={isLoading} />}
      builder={(account) => (
        <DiScope overrides={[accountProvider.overrideWithValue(account)]}>
          <AccountContent />
        </DiScope>
      )}
    />
  );
}
