import { Preloader } from '../../../ui_kit';
import { NewChatContent } from './NewChatContent';
import { newChatInitialStateProvider } from './newChatProviders';
import type { NewChatState } from './NewChatState';
import { NewChatStub } from './NewChatStub';

/** "/chat_create": the skeleton until the chosen account (if any) is loaded, then the form. */
export function NewChatScreen() {
  return (
    <Preloader<NewChatState>
      provider={newChatInitialStateProvider}
      stubBuilder={(loading) => <NewChatStub loading={loading} />}
      builder={() => <NewChatContent />}
    />
  );
}
