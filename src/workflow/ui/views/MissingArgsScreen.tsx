import { IonContent, IonPage } from '@ionic/react';
import { useS } from '../../../localizations';
import { CustomBackButton, EmptyView, uiKitAnimations } from '../../../ui_kit';

/** A workflow screen reached without its arguments (a reload, a typed address): it has no caller to answer. */
export function MissingArgsScreen({ testId }: { readonly testId: string }) {
  const s = useS();
  return (
    <IonPage data-testid={testId}>
      <IonContent>
        <div style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 8px' }}>
          <CustomBackButton />
        </div>
        <EmptyView animationAsset={uiKitAnimations.emptySnoring} title={s.error} description={s.unknownError} />
      </IonContent>
    </IonPage>
  );
}
