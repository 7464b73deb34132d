import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useRouter } from '../../core/nav';
import { useS } from '../../localizations';
import { argbToCss, CustomButton, textStyleCss, useUiKitTheme } from '../../ui_kit';

/** An address that matches no screen (the redirect rule has already let it through). */
export function NotFoundScreen() {
  const s = useS();
  const router = useRouter();
  const { colors, textTheme } = useUiKitTheme();
  return (
    <IonPage data-testid="not-found">
      <IonContent style={{ '--background': argbToCss(colors.neutral0) } as CSSProperties}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24, padding: '30vh 16px 16px' }}>
          <p style={{ ...textStyleCss(textTheme.h3), margin: 0, textAlign: 'center' }}>{s.unknownError}</p>
          <CustomButton height={48} text={s.inbox} textColor={colors.neutral0} onPressed={() => router.go('/inbox')} />
        </div>
      </IonContent>
    </IonPage>
  );
}
