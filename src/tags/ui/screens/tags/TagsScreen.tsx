import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, type CSSProperties } from 'react';
import { useContainer, useWatch } from '../../../../core/di';
import { useRouter } from '../../../../core/nav';
import { useErrorMessage } from '../../../../core/ui';
import { useS } from '../../../../localizations';
import {
  argbToCss,
  BottomButtonsBar,
  SearchAppBar,
  TapKeyboardDismisser,
  useHolderListener,
  useHolderState,
  useMessages,
  useUiKitTheme,
  type MessageDismisser,
} from '../../../../ui_kit';
import { TagsContent } from './TagsContent';
import { tagsModelProvider } from './tagsModelProviders';
import { TagsStub } from './TagsStub';

/** "/tags": choose tags; Add closes with the chosen set, anything else with none. */
export function TagsScreen() {
  const s = useS();
  const { colors } = useUiKitTheme();
  const router = useRouter();
  const container = useContainer();
  const messages = useMessages();
  const errorText = useErrorMessage();
  const model = useWatch(tagsModelProvider);
  const state = useHolderState(model);
  const shownError = useRef<MessageDismisser | undefined>(undefined);

  const showError = (next: typeof state) => {
    if (next.kind !== 'error' || next.isLoading) return;
    shownError.current?.dismiss();
    shownError.current = messages.showErrorMessage(errorText(next.error), {
      persistent: true,
      onRetry: () => {
        shownError.current = undefined;
        container.invalidate(tagsModelProvider);
      },
    });
  };
  useHolderListener(model, showError);
  // A load that failed before the listener came (a fast refusal) is shown as well.
  const latestShowError = useRef(showError);
  latestShowError.current = showError;
  useEffect(() => latestShowError.current(model.state), [model]);
  // The message belongs to this screen: it goes when the screen does.
  useEffect(() => () => shownError.current?.dismiss(), []);

  const value = state.kind === 'data' ? state.value : undefined;
  return (
    <IonPage data-testid="tags-screen" style={{ background: argbToCss(colors.neutral0) }}>
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)', background: argbToCss(colors.neutral0) }}>
        <SearchAppBar hintText={s.searchByTags} enabled={value !== undefined} showBottomDivider onChanged={(text) => model.onSearchQueryChanged(text)} />
      </div>
      <IonContent style={{ '--background': argbToCss(colors.neutral0) } as CSSProperties}>
        <TapKeyboardDismisser>
          {value ? <TagsContent state={value} onTagPressed={(tag) => model.onTagPressed(tag)} /> : <TagsStub enabled={state.kind === 'loading'} />}
        </TapKeyboardDismisser>
      </IonContent>
      <BottomButtonsBar
        withTopBorder
        withBottomInset
        leftButton={{ label: s.reset, onPressed: value ? () => model.onResetPressed() : undefined }}
        rightButton={{ label: s.add, onPressed: value ? () => router.pop(model.value?.selectedTags ?? value.selectedTags) : undefined }}
      />
    </IonPage>
  );
}
