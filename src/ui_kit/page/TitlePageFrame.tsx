import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { argbToCss } from '../theme/argb';
import type { Argb } from '../theme/uiKitColorTokens';
import { prefersLightStatusBarIcons, relativeLuminance } from './animatedTitleHeaderLayout';

/**
 * The page of the large-title scaffolds: clear of the system insets, in the page colour, and
 * naming the status-bar icon shade that reads on it.
 */
export function TitlePageFrame(props: { readonly background: Argb; readonly children: ReactNode }) {
  const statusBar = prefersLightStatusBarIcons(relativeLuminance(props.background)) ? 'light' : 'dark';
  return (
    <IonPage
      data-status-bar={statusBar}
      style={{
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        background: argbToCss(props.background),
      }}
    >
      {props.children}
    </IonPage>
  );
}
