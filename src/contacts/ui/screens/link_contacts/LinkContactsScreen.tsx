import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, type CSSProperties } from 'react';
import { useWatch } from '../../../../core/di';
import { useRouter } from '../../../../core/nav';
import { useErrorMessage } from '../../../../core/ui';
import { useS } from '../../../../localizations';
import {
  argbToCss,
  BottomButtonsBar,
  hideKeyboard,
  OneLineTileListStub,
  SearchAppBar,
  TapKeyboardDismisser,
  useHolderListener,
  useMessages,
  useSearchState,
  useUiKitTheme,
  type MessageDismisser,
} from '../../../../ui_kit';
import { LinkContactsContent } from './LinkContactsContent';
import { linkContactsModelProvider } from './linkContactsProviders';
import { DataSourceStateGetters } from '../../../../core/data_source';
import type { Contact } from '../../../domain/models/Contact';
import type { SearchState } from '../../../../core/search';

/** "/link_existing_contact": pick contacts to link; Link returns the passed ones and the picked ones. */
export function LinkContactsScreen() {
  const s = useS();
  const { colors } = useUiKitTheme();
  const router = useRouter();
  const messages = useMessages();
  const errorText = useErrorMessage();
  const model = useWatch(linkContactsModelProvider);
  const state = useSearchState(model);
  const shown = useRef<MessageDismisser | undefined>(undefined);
  const lastFailure = useRef<unknown>(undefined);

  const showFailure = (next: SearchState<Contact>) => {
    const source = next.sourceState;
    if (source.kind !== 'failure' || lastFailure.current === source) return;
    lastFailure.current = source;
    shown.current?.dismiss();
    shown.current = messages.showErrorMessage(errorText(source.error), {
      persistent: !source.paginatedData || source.paginatedData.data.length === 0,
      onRetry: () => {
        if (!shown.current) return;
        shown.current = undefined;
        model.retry();
      },
    });
  };
  useHolderListener(model, showFailure);
  useEffect(() => () => shown.current?.dismiss(), []);

  const source = state.sourceState;
  let body;
  if (DataSourceStateGetters.isPreloading(source)) body = <OneLineTileListStub enabled withTopGap withAvatar={false} withCheckbox />;
  else if (source.paginatedData) body = <LinkContactsContent model={model} state={state} />;
  else body = <OneLineTileListStub enabled={false} withTopGap withAvatar={false} withCheckbox />;

  return (
    <IonPage data-testid="link-contacts-screen" style={{ background: argbToCss(colors.neutral0) }}>
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)', background: argbToCss(colors.neutral0) }}>
        <SearchAppBar hintText={s.searchByContacts} enabled showBottomDivider onChanged={(text) => model.onSearchQueryChanged(text)} />
      </div>
      <IonContent scrollY={false} style={{ '--background': argbToCss(colors.neutral0) } as CSSProperties}>
        <TapKeyboardDismisser>
          <div style={{ height: '100%' }}>{body}</div>
        </TapKeyboardDismisser>
      </IonContent>
      <BottomButtonsBar
        withTopBorder
        withBottomInset
        leftButton={{
          label: s.reset,
          onPressed: () => {
            hideKeyboard();
            model.resetSelection();
          },
        }}
        rightButton={{
          label: s.link,
          onPressed: () => {
            hideKeyboard();
            router.pop(model.state.selectedItems);
          },
        }}
      />
    </IonPage>
  );
}
