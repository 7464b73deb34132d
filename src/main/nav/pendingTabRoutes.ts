import { lazyScreen, type PageRoute } from '../../core/nav';

// The tab routes of the inbox package, and of the packages that bring their own. Until a package
// brings its own, its tab shows a placeholder at the same path and name.
const placeholders = () => import('../ui/PlaceholderTabScreen');

export const inboxTabRoute: PageRoute = { path: '/inbox', name: 'inbox', screen: lazyScreen(placeholders, 'InboxPlaceholder') };
export { chatsTabRoute } from '../../chats/startup';
export { contactsTabRoute } from '../../contacts/startup';
export { workflowTabRoute } from '../../workflow/nav/workflowRoutes';
