import { lazyScreen, type PageRoute } from '../../core/nav';

// The tab routes of the inbox, accounts, contacts and workflow packages. Until each package
// brings its own, its tab shows a placeholder at the same path and name.
const placeholders = () => import('../ui/PlaceholderTabScreen');

export const inboxTabRoute: PageRoute = { path: '/inbox', name: 'inbox', screen: lazyScreen(placeholders, 'InboxPlaceholder') };
export const accountsTabRoute: PageRoute = { path: '/accounts', name: 'accounts', screen: lazyScreen(placeholders, 'AccountsPlaceholder') };
export const contactsTabRoute: PageRoute = { path: '/contacts', name: 'contacts', screen: lazyScreen(placeholders, 'ContactsPlaceholder') };
export { workflowTabRoute } from '../../workflow/nav/workflowRoutes';
