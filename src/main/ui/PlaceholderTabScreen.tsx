import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useS } from '../../localizations';
import { MainCardStub, textStyleCss, useUiKitTheme } from '../../ui_kit';
import { MainScreenTabX, type MainScreenTab } from '../domain/MainScreenTab';

/** Rows enough to scroll, so the tab keeps a scroll position like a real list would. */
const STUB_CARDS = 12;

/** Stands for a tab whose feature package is not in the app yet: its title over still skeleton rows. */
export function PlaceholderTabScreen({ tab }: { readonly tab: MainScreenTab }) {
  const s = useS();
  const { colors, textTheme } = useUiKitTheme();
  return (
    <IonPage data-testid={`placeholder-${tab}`}>
      <IonContent style={{ '--background': 'transparent' } as CSSProperties} data-testid={`tab-content-${tab}`}>
        <h1 style={{ ...textStyleCss(textTheme.h1.copyWith({ color: colors.neutral0 })), margin: 0, padding: '0 16px 16px' }}>{MainScreenTabX.getLabel(tab, s)}</h1>
        {Array.from({ length: STUB_CARDS }, (_, index) => (
          <MainCardStub key={index} enabled={false} />
        ))}
      </IonContent>
    </IonPage>
  );
}

export function InboxPlaceholder() {
  return <PlaceholderTabScreen tab="inbox" />;
}
