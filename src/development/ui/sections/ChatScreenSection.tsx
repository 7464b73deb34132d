import { useRead } from '../../../core/di';
import { AppLink, AppLinkEvent, appLinkNavigatorProvider } from '../../../deep_links';
import { Button } from '../../../ui_kit';
import { DevelopmentSection } from '../DevelopmentSection';

/** The Lee family's chats: the one of every kind of message and the one with three pages of them. */
const LEE_FAMILY_ACCOUNT_ID = 501;
const MEDIA_CHAT_ID = 61001;
const BIG_CHAT_ID = 1001;

/** Opens the demo chats whose screens show every kind of message. */
export function ChatScreenSection() {
  const navigator = useRead(appLinkNavigatorProvider);
  const open = (chatId: number) => navigator.handleEvent(new AppLinkEvent(AppLink.chat(chatId, LEE_FAMILY_ACCOUNT_ID)));
  return (
    <DevelopmentSection title="Chat screen" testId="dev-chat-screen">
      <div style={{ padding: '0 16px 12px', display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <Button text="Open the media chat" onPressed={() => open(MEDIA_CHAT_ID)} />
        <Button text="Open the long chat" onPressed={() => open(BIG_CHAT_ID)} />
      </div>
    </DevelopmentSection>
  );
}
