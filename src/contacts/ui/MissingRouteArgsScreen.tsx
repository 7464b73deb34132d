import { IonContent, IonPage } from '@ionic/react';
import { useS } from '../../localizations';
import { CustomBackButton, EmptyView, uiKitAnimations } from '../../ui_kit';

/** A contacts screen reached without its arguments (a reload, a typed address): there is nothing to show. */
export function MissingRouteArgsScreen() {
  const s = useS();
  return (
    <IonPage data-testid="contacts-route-without-args">
      <IonContent>
        <div style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 8px' }}>
          <CustomBackButton />
        </div>
        <EmptyView animationAsset={uiKitAnimations.emptySnoring} title={s.error} description={s.unknownError} />
      </IonContent>
    </IonPage>
  );
}
