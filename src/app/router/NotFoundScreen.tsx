import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useRouter } from '../../core/nav';
import { useS, type S } from '../../localizations';
import { argbToCss, CustomButton, textStyleCss, useUiKitTheme } from '../../ui_kit';

export interface NotFoundScreenProps {
  /** Where the way back leads, and its label; the inbox by default. */
  readonly home?: { readonly location: string; readonly label: (s: S) => string };
}

/** An address that matches no screen (the redirect rule has already let it through). */
export function NotFoundScreen({ home = { location: '/inbox', label: (s) => s.inbox } }: NotFoundScreenProps) {
  const s = useS();
  const router = useRouter();
  const { colors, textTheme } = useUiKitTheme();
  return (
    <IonPage data-testid="not-found">
      <IonContent style={{ '--background': argbToCss(colors.neutral0) } as CSSProperties}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24, padding: '30vh 16px 16px' }}>
          <p style={{ ...textStyleCss(textTheme.h3), margin: 0, textAlign: 'center' }}>{s.unknownError}</p>
          <CustomButton height={48} text={home.label(s)} textColor={colors.neutral0} onPressed={() => router.go(home.location)} />
        </div>
      </IonContent>
    </IonPage>
  );
}
