import { NotFoundScreen } from '../../../ui_kit';
import { DiScope } from '../../../core/di';
import { useRoute, useRouteArgs } from '../../../core/nav';
import { chatArgsProvider } from './chatArgsProvider';
import { ChatScreen } from './ChatScreen';
import { ChatRouteExtra } from '../../nav/ChatRouteExtra';
import { CHATS_PATH, parseChatId } from '../../nav/ChatRoutePaths';

const backToChats = { location: CHATS_PATH, label: (s: { readonly chats: string }) => s.chats };

/**
 * "/chats/:id": the extra from memory, else from the history entry (a reload). An address typed
 * or linked without its account, or with an id that is not decimal digits, names no chat: it shows
 * the not-found page with a way back to the chats tab.
 */
export function ChatRouteScreen() {
  const route = useRoute();
  const extra = useRouteArgs(ChatRouteExtra.is) ?? ChatRouteExtra.fromState(route.state);
  const chatId = parseChatId(route.params.id);
  if (chatId === undefined || extra === undefined) return <NotFoundScreen home={backToChats} />;
  return (
    <DiScope key={`${chatId}:${extra.accountId}`} overrides={[chatArgsProvider.overrideWithValue({ accountId: extra.accountId, chatId })]}>
      <ChatScreen />
    </DiScope>
  );
}
