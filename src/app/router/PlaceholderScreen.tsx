import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useRoute } from '../../core/nav';
import { argbToCss, CustomBackButton, textStyleCss, useUiKitTheme } from '../../ui_kit';

/** The name a placeholder shows: the route's name, else its path without the slash. */
export function placeholderName(pattern: string, name: string | undefined): string {
  return name ?? pattern.replace(/^\//, '');
}

/**
 * Stands for a screen whose package is not in the app yet, at the same path and name, so every
 * route can be reached and guarded already. It shows the route's name.
 */
export function PlaceholderScreen({ name }: { readonly name: string }) {
  const route = useRoute();
  const { colors, textTheme } = useUiKitTheme();
  return (
    <IonPage data-testid={`placeholder-${name}`} data-location={route.location}>
      <IonContent style={{ '--background': argbToCss(colors.neutral0) } as CSSProperties}>
        <div style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 8px', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
          <CustomBackButton />
        </div>
        <h1 style={{ ...textStyleCss(textTheme.h2), margin: 0, padding: '0 16px' }}>{name}</h1>
      </IonContent>
    </IonPage>
  );
}
