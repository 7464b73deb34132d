import { AccountChatsPage } from '../../../chats';
import { useRead } from '../../../core/di';
import { AppLink, AppLinkEvent, appLinkNavigatorProvider } from '../../../deep_links';
import { Button } from '../../../ui_kit';
import { DevelopmentSection } from '../DevelopmentSection';

/** The demo account whose pending chats fill two pages. */
const DEMO_ACCOUNT_ID = 602;
/** A chat of that account, opened as a tapped push message would open it. */
const DEMO_CHAT_ID = 1201;

/** An account's chats page, as the account screen will show it, and a chat reached by an app link. */
export function AccountChatsSection() {
  const navigator = useRead(appLinkNavigatorProvider);
  return (
    <DevelopmentSection title="Account chats" testId="dev-account-chats">
      <div style={{ padding: '0 16px 12px' }}>
        <Button text="Open a chat link" onPressed={() => navigator.handleEvent(new AppLinkEvent(AppLink.chat(DEMO_CHAT_ID, DEMO_ACCOUNT_ID)))} />
      </div>
      <div style={{ height: 480, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <AccountChatsPage accountId={DEMO_ACCOUNT_ID} />
      </div>
    </DevelopmentSection>
  );
}
