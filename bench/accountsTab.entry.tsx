// The accounts tab with one page of many accounts, drawn into the bench's page. Bundled on its own
// by accountsTab.ts; the repository is replaced so the figure is the tab's drawing, not the network.
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { AccountsRepositoryImpl } from '../src/accounts/data/AccountsRepositoryImpl';
import { accountsRepositoryProvider } from '../src/accounts/data/accountsProviders';
import { Account } from '../src/accounts/domain/models/Account';
import { AccountsScreen } from '../src/accounts/ui/screens/accounts/AccountsScreen';
import { FileUrlBuilder } from '../src/api/http';
import { createContainer, DiScope } from '../src/core/di';
import { MemoryHistoryPort, RouteArgsRegistry, routeArgsRegistryProvider, Router, routerProvider } from '../src/core/nav';
import { englishS, LocalizationProvider } from '../src/localizations';
import { UiKitOverlayHost, UiKitResponsiveTheme, UiKitThemeColorMode } from '../src/ui_kit';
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
  const registry = new RouteArgsRegistry();
  const router = new Router({
    routes: [{ path: '/accounts', name: 'accounts', screen: AccountsScreen }],
    history: new MemoryHistoryPort('/accounts'),
    redirect: () => undefined,
    argsRegistry: registry,
    notFoundScreen: () => null,
  });
  const container = createContainer({
    overrides: [routeArgsRegistryProvider.overrideWithValue(registry), routerProvider.overrideWithValue(router), accountsRepositoryProvider.overrideWithValue(repository)],
  });
  const host = document.createElement('div');
  host.style.height = '100vh';
  document.body.append(host);
  const started = performance.now();
  createRoot(host).render(
    <DiScope container={container}>
      <UiKitResponsiveTheme colorMode={UiKitThemeColorMode.light}>
        <LocalizationProvider locale={{ languageCode: 'en' }} initial={englishS()}>
          <UiKitOverlayHost>
            <IonApp>
              <AccountsScreen />
            </IonApp>
          </UiKitOverlayHost>
        </LocalizationProvider>
      </UiKitResponsiveTheme>
    </DiScope>,
  );
  return whenTabListDrawn('[data-testid="tab-content-accounts"]', '[data-testid="account-tile"]', count, started);
}

/** Scrolls the list `pixelsPerFrame` a frame for `frames` frames and gives each frame's duration. */
export function scrollAccountsTab(frames: number, pixelsPerFrame: number): Promise<number[]> {
  return scrollTabFrames('[data-testid="tab-content-accounts"]', frames, pixelsPerFrame);
}
