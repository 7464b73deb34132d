import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useContainer, useWatch } from '../../../../core/di';
import { useRouter } from '../../../../core/nav';
import { useS } from '../../../../localizations';
import {
  argbToCss,
  BottomButtonsBar,
  OneLineTileListStub,
  SearchAppBar,
  TapKeyboardDismisser,
  useHolderState,
  useLoadFailureMessage,
  useUiKitTheme,
} from '../../../../ui_kit';
import { MembersContent } from './MembersContent';
import { membersModelProvider } from './membersModelProviders';

/** "/members": tick team members; Add closes with the ticked set, anything else with none. */
export function MembersScreen() {
  const s = useS();
  const { colors } = useUiKitTheme();
  const router = useRouter();
  const container = useContainer();
  const model = useWatch(membersModelProvider);
  const state = useHolderState(model);
  useLoadFailureMessage(model, () => container.invalidate(membersModelProvider));

  const value = state.kind === 'data' ? state.value : undefined;
  return (
    <IonPage data-testid="members-screen" style={{ background: argbToCss(colors.neutral0) }}>
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)', background: argbToCss(colors.neutral0) }}>
        <SearchAppBar hintText={s.searchByMembers} enabled={value !== undefined} showBottomDivider onChanged={(text) => model.onSearchQueryChanged(text)} />
      </div>
      <IonContent style={{ '--background': argbToCss(colors.neutral0) } as CSSProperties}>
        <TapKeyboardDismisser>
          {value ? (
            <MembersContent state={value} onMemberPressed={(member) => model.onMemberPressed(member)} />
          ) : (
            <OneLineTileListStub enabled={state.kind === 'loading'} withTopGap withAvatar={false} withCheckbox />
          )}
        </TapKeyboardDismisser>
      </IonContent>
      <BottomButtonsBar
        withTopBorder
        withBottomInset
        leftButton={{ label: s.reset, onPressed: value ? () => model.onResetPressed() : undefined }}
        rightButton={{ label: s.add, onPressed: value ? () => router.pop(model.value?.selectedMembers ?? value.selectedMembers) : undefined }}
      />
    </IonPage>
  );
}
