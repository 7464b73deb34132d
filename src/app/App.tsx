import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import type { Container } from '../core/di';
import { DiScope } from '../core/di';
import { LocalizationProvider, useS } from '../localizations';
import { logger } from './logging';

import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

const englishLocale = { languageCode: 'en' } as const;

function FirstScreen() {
  const s = useS();
  return (
    <IonPage>
      <IonContent fullscreen>
        <div data-testid="first-screen" style={{ display: 'grid', placeItems: 'center', height: '100%' }} aria-label={s.localeName}>
          <span style={{ fontSize: '28px', fontWeight: 700, letterSpacing: '-0.5px' }}>Norvade</span>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The root view: the container, the texts of the chosen language, and the screens. */
export function App(props: { readonly container: Container }) {
  return (
    <DiScope container={props.container}>
      <LocalizationProvider
        locale={englishLocale}
        onLoadError={(error) => logger.e('Failed to load the texts', error, error instanceof Error ? error.stack : undefined)}
      >
        <IonApp>
          <FirstScreen />
        </IonApp>
      </LocalizationProvider>
    </DiScope>
  );
}
