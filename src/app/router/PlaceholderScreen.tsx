import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useRoute } from '../../core/nav';
import { useS, type S } from '../../localizations';
import { argbToCss, CustomBackButton, textStyleCss, useUiKitTheme } from '../../ui_kit';

export interface PlaceholderScreenProps {
  readonly name: string;
  /** The localized title of the screen it stands for. */
  readonly title?: (s: S) => string;
}

/**
 * Stands for a screen whose package is not in the app yet, at the same path and name, so every
 * route can be reached and guarded already. It shows the screen's title and that nothing is here yet.
 */
export function PlaceholderScreen({ name, title }: PlaceholderScreenProps) {
  const route = useRoute();
  const s = useS();
  const { colors, textTheme } = useUiKitTheme();
  return (
    <IonPage data-testid={`placeholder-${name}`} data-location={route.location}>
      <IonContent style={{ '--background': argbToCss(colors.neutral0) } as CSSProperties}>
        <div style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 8px', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
          <CustomBackButton />
        </div>
        {title && <h1 style={{ ...textStyleCss(textTheme.h2), margin: 0, padding: '0 16px', overflowWrap: 'anywhere' }}>{title(s)}</h1>}
        <p style={{ ...textStyleCss(textTheme.paragraph.copyWith({ color: colors.neutral600 })), margin: 0, padding: '8px 16px' }}>{s.nothingHere}</p>
      </IonContent>
    </IonPage>
  );
}
