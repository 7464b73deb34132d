// The UI kit's gallery, served by the dev server at /gallery.html and built on its own
// (mode "gallery") for the end-to-end suite. The app's builds take index.html alone, so
// none of this ships.
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { StrictMode, useMemo } from 'react';
import { createRoot } from 'react-dom/client';
import { createContainer, DiScope } from './core/di';
import { LocalizationProvider } from './localizations';
import { UiKitOverlayHost, UiKitResponsiveTheme, UiKitThemeColorMode } from './ui_kit';
import { KitGallery } from './gallery/index';

import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

const englishLocale = { languageCode: 'en' } as const;

function GalleryApp() {
  const container = useMemo(() => createContainer(), []);
  return (
    <DiScope container={container}>
      <LocalizationProvider locale={englishLocale} onLoadError={(error) => console.error('Failed to load the texts', error)}>
        <UiKitResponsiveTheme colorMode={UiKitThemeColorMode.light}>
          <UiKitOverlayHost>
            <IonApp>
              <IonPage>
                <IonContent>
                  <KitGallery />
                </IonContent>
              </IonPage>
            </IonApp>
          </UiKitOverlayHost>
        </UiKitResponsiveTheme>
      </LocalizationProvider>
    </DiScope>
  );
}

const element = document.getElementById('root');
if (element && (import.meta.env.DEV || import.meta.env.MODE === 'gallery')) {
  createRoot(element).render(
    <StrictMode>
      <GalleryApp />
    </StrictMode>,
  );
}
