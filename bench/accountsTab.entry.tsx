// The accounts tab with one page of many accounts, drawn into the bench's page. Bundled on its own
// by accountsTab.ts; the repository is replaced so the figure is the tab's drawing, not the network.
import { setupIonicReact } from '@ionic/react';
import { AccountsRepositoryImpl } from '../src/accounts/data/AccountsRepositoryImpl';
import { accountsRepositoryProvider } from '../src/accounts/data/accountsProviders';
import { Account } from '../src/accounts/domain/models/Account';
import { AccountsScreen } from '../src/accounts/ui/screens/accounts/AccountsScreen';
import { FileUrlBuilder } from '../src/api/http';
import { renderTab, tabContainer } from './mountTab';
import { scrollTabFrames, whenTabListDrawn } from './scrollTabFrames';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';

setupIonicReact({ mode: 'md' });

const NAMES = ['Abbott', 'Birchwood', 'Carmen', 'Delta', 'Evans', 'Fiona', 'Greenleaf', 'Hassan', 'Ivy', 'Jonas'];

/** Mounts the tab over `count` accounts and resolves once their list is drawn, with the milliseconds it took. */
export function mountAccountsTab(count: number): Promise<number> {
  const accounts = Array.from({ length: count }, (_, i) => Account.of({ id: i + 1, name: `${NAMES[i % NAMES.length]} ${i + 1}` }));
  const repository = new AccountsRepositoryImpl(
    { use: () => Promise.reject(new Error('offline')) },
    { use: () => Promise.reject(new Error('offline')) },
    new FileUrlBuilder(() => location.origin),
    {} as never,
    { getAccountsCustomFieldDefs: async () => [] },
    { add: () => {} },
  );
  repository.getAccounts = async (pageNumber) => ({ items: accounts, pageNumber, totalPages: 1 });
  const container = tabContainer('/accounts', AccountsScreen, [accountsRepositoryProvider.overrideWithValue(repository)]);
  const started = renderTab(container, AccountsScreen);
  return whenTabListDrawn('[data-testid="tab-content-accounts"]', '[data-testid="account-tile"]', count, started);
}

/** Scrolls the list `pixelsPerFrame` a frame for `frames` frames and gives each frame's duration. */
export function scrollAccountsTab(frames: number, pixelsPerFrame: number): Promise<number[]> {
  return scrollTabFrames('[data-testid="tab-content-accounts"]', frames, pixelsPerFrame);
}
