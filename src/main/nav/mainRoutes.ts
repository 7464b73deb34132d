import { analyticsNavigatorObserver, ProxyNavigatorObserver } from '../../analytics';
import { lazyComponent, rootNavigatorKey, type PageRoute, type RouteTable } from '../../core/nav';
import type { MainScreenTab } from '../domain/MainScreenTab';

/** Each branch's navigator, in the tab order. */
const mainBranchKeys = {
  inbox: Symbol('inboxNavigatorKey'),
  chats: Symbol('chatsNavigatorKey'),
  accounts: Symbol('accountsNavigatorKey'),
  contacts: Symbol('contactsNavigatorKey'),
  workflow: Symbol('workflowNavigatorKey'),
} as const;

/** The first page of each tab, brought by the package that owns the tab. */
export type MainTabRoutes = Readonly<Record<MainScreenTab, PageRoute>>;

const branch = (navigatorKey: symbol, route: PageRoute) => ({
  navigatorKey,
  routes: [route],
  observers: [new ProxyNavigatorObserver(analyticsNavigatorObserver)],
});

const MainScreen = lazyComponent(() => import('../ui/MainScreen').then((m) => m.MainScreen));

/** The tab shell on the root navigator: five branches, each with its own stack. */
export function mainRoutes(tabs: MainTabRoutes): RouteTable {
  return [
    {
      kind: 'shell',
      parentNavigatorKey: rootNavigatorKey,
      view: MainScreen,
      branches: [
        branch(mainBranchKeys.inbox, tabs.inbox),
        branch(mainBranchKeys.chats, tabs.chats),
        branch(mainBranchKeys.accounts, tabs.accounts),
        branch(mainBranchKeys.contacts, tabs.contacts),
        branch(mainBranchKeys.workflow, tabs.workflow),
      ],
    },
  ];
}
