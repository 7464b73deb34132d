import { IonContent, IonPage } from '@ionic/react';
import { DiScope } from '../../../../core/di';
import { useRouteArgs } from '../../../../core/nav';
import { useS } from '../../../../localizations';
import { CustomBackButton, EmptyView, uiKitAnimations } from '../../../../ui_kit';
import { MembersArgs } from '../../../nav/MembersArgs';
import { selectedMembersProvider } from './membersModelProviders';
import { MembersScreen } from './MembersScreen';

/**
 * The "/members" page: the screen in a scope that holds the preselection. Reached without its
 * arguments (a reload, a typed address) it has no caller to answer: it says so.
 */
export function MembersRouteScreen() {
  const args = useRouteArgs(MembersArgs.is);
  const s = useS();
  if (!args) {
    return (
      <IonPage data-testid="members-without-args">
        <IonContent>
          <div style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 8px' }}>
            <CustomBackButton />
          </div>
          <EmptyView animationAsset={uiKitAnimations.emptySnoring} title={s.error} description={s.unknownError} />
        </IonContent>
      </IonPage>
    );
  }
  return (
    <DiScope overrides={[selectedMembersProvider.overrideWithValue(args.selectedMembers)]}>
      <MembersScreen />
    </DiScope>
  );
}
