// Runs in the bench's page: draws one tab's screen alone, with the app's theme, strings and overlay
// host around it and a router that knows only the tab's route.
import { IonApp } from '@ionic/react';
import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { createContainer, DiScope, type Container, type FamilyOverride, type Override } from '../src/core/di';
import { MemoryHistoryPort, RouteArgsRegistry, routeArgsRegistryProvider, Router, routerProvider } from '../src/core/nav';
import { englishS, LocalizationProvider } from '../src/localizations';
import { UiKitOverlayHost, UiKitResponsiveTheme, UiKitThemeColorMode } from '../src/ui_kit';

/** A container whose router shows `screen` at `path`, with `overrides` standing in for what the tab reads. */
export function tabContainer(path: string, screen: ComponentType, overrides: readonly (Override | FamilyOverride)[]): Container {
  const registry = new RouteArgsRegistry();
  const router = new Router({
    routes: [{ path, name: path.slice(1), screen }],
    history: new MemoryHistoryPort(path),
    redirect: () => undefined,
    argsRegistry: registry,
    notFoundScreen: () => null,
  });
  return createContainer({ overrides: [routeArgsRegistryProvider.overrideWithValue(registry), routerProvider.overrideWithValue(router), ...overrides] });
}

/** Renders `Screen` into a full-height host added to the page; gives the `performance.now()` the drawing started at. */
export function renderTab(container: Container, Screen: ComponentType): number {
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
              <Screen />
            </IonApp>
          </UiKitOverlayHost>
        </LocalizationProvider>
      </UiKitResponsiveTheme>
    </DiScope>,
  );
  return started;
}
