import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';
import { argbToCss, CustomBackButton, textStyleCss, useUiKitTheme } from '../../ui_kit';
import { developmentSections } from './developmentSections';

/** "/development": the pieces that have no screen of their own yet, signed in, with the app's router and container. */
export function DevelopmentScreen() {
  const { colors, textTheme } = useUiKitTheme();
  return (
    <IonPage data-testid="development-screen">
      <div style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 8px', paddingTop: 'env(safe-area-inset-top, 0px)', background: argbToCss(colors.neutral0) }}>
        <CustomBackButton />
        <h1 style={{ ...textStyleCss(textTheme.h4), margin: 0 }}>Development</h1>
      </div>
      <IonContent style={{ '--background': argbToCss(colors.neutral0) } as CSSProperties}>
        {developmentSections.map((Section, index) => (
          <Section key={index} />
        ))}
      </IonContent>
    </IonPage>
  );
}
