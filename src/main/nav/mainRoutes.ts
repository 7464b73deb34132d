import { analyticsNavigatorObserver, ProxyNavigatorObserver } from '../../analytics';
import { lazyComponent, rootNavigatorKey, type PageRoute, type RouteTable } from '../../core/nav';
import { accountsTabRoute } from '../../accounts/startup';
import { chatsTabRoute, contactsTabRoute, inboxTabRoute, workflowTabRoute } from './pendingTabRoutes';

/** Each branch's navigator, in the tab order. */
export const mainBranchKeys = {
  inbox: Symbol('inboxNavigatorKey'),
  chats: Symbol('chatsNavigatorKey'),
  accounts: Symbol('accountsNavigatorKey'),
  contacts: Symbol('contactsNavigatorKey'),
  workflow: Symbol('workflowNavigatorKey'),
} as const;

const branch = (navigatorKey: symbol, route: PageRoute) => ({
  navigatorKey,
  routes: [route],
  observers: [new ProxyNavigatorObserver(analyticsNavigatorObserver)],
});

const MainScreen = lazyComponent(() => import('../ui/MainScreen').then((m) => m.MainScreen));

/** The tab shell on the root navigator: five branches, each with its own stack. */
export const mainRoutes: RouteTable = [
  {
    kind: 'shell',
    parentNavigatorKey: rootNavigatorKey,
    view: MainScreen,
    branches: [
      branch(mainBranchKeys.inbox, inboxTabRoute),
      branch(mainBranchKeys.chats, chatsTabRoute),
      branch(mainBranchKeys.accounts, accountsTabRoute),
      branch(mainBranchKeys.contacts, contactsTabRoute),
      branch(mainBranchKeys.workflow, workflowTabRoute),
    ],
  },
];
