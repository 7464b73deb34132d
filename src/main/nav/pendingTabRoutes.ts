import { lazyScreen, type PageRoute } from '../../core/nav';

// The tab routes of the inbox, chats and workflow packages; contacts brings its own. Until each
// package brings its own, its tab shows a placeholder at the same path and name.
const placeholders = () => import('../ui/PlaceholderTabScreen');

export const inboxTabRoute: PageRoute = { path: '/inbox', name: 'inbox', screen: lazyScreen(placeholders, 'InboxPlaceholder') };
export const chatsTabRoute: PageRoute = { path: '/chats', name: 'chats', screen: lazyScreen(placeholders, 'ChatsPlaceholder') };
export { contactsTabRoute } from '../../contacts/startup';
export { workflowTabRoute } from '../../workflow/nav/workflowRoutes';
