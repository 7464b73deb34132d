import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import type { ButtonInfo } from '../buttons/ButtonInfo';
import { BottomButtonsBar } from '../buttons/BottomButtonsBar';
import { TapKeyboardDismisser } from '../text/TapKeyboardDismisser';
import { argbToCss } from '../theme/argb';
import { useUiKitTheme } from '../theme/useUiKitTheme';
import { SearchAppBar } from './SearchAppBar';

export interface ChooserPageProps {
  readonly testId: string;
  readonly hintText: string;
  readonly searchEnabled: boolean;
  readonly onSearchChanged: (text: string) => void;
  /** The rows, or their skeleton. */
  readonly children: ReactNode;
  /** False when the rows scroll on their own (a paged list watching its end). */
  readonly contentScrolls?: boolean;
  readonly leftButton: ButtonInfo;
  readonly rightButton: ButtonInfo;
}

/** A full-screen chooser on white: the search bar, the rows, and the two buttons at the foot. */
export function ChooserPage({ testId, hintText, searchEnabled, onSearchChanged, children, contentScrolls = true, leftButton, rightButton }: ChooserPageProps) {
  const { colors } = useUiKitTheme();
  return (
    <IonPage data-testid={testId} style={{ background: argbToCss(colors.neutral0) }}>
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)', background: argbToCss(colors.neutral0) }}>
        <SearchAppBar hintText={hintText} enabled={searchEnabled} showBottomDivider onChanged={onSearchChanged} />
      </div>
      <IonContent scrollY={contentScrolls} style={{ '--background': argbToCss(colors.neutral0) } as CSSProperties}>
        <TapKeyboardDismisser>{children}</TapKeyboardDismisser>
      </IonContent>
      <BottomButtonsBar withTopBorder withBottomInset leftButton={leftButton} rightButton={rightButton} />
    </IonPage>
  );
}
