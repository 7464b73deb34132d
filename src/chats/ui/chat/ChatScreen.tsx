import { Preloader } from '../../../ui_kit';
import { ChatContent } from './ChatContent';
import { chatInitialStateProvider } from './chatProviders';
import type { ChatContentState } from './ChatState';
import { ChatStub } from './ChatStub';

/** "/chats/:id": the skeleton until the chat and its newest messages are there, then the chat. */
export function ChatScreen() {
  return <Preloader<ChatContentState> provider={chatInitialStateProvider} stubBuilder={(loading) => <ChatStub loading={loading} />} builder={() => <ChatContent />} />;
}
