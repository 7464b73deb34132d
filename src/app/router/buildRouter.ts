import { Capacitor } from '@capacitor/core';
import { accountsRoutes, accountsTabRoute } from '../../accounts';
import { appUpdateRoutes } from '../../app_update';
import { actorRoutes, authRoutes } from '../../auth';
import { chatsRoutes, chatsTabRoute } from '../../chats';
import { contactsRoutes, contactsTabRoute } from '../../contacts';
import { BrowserHistoryPort, lazyComponent, Router, type HistoryPort, type NavigatorObserver, type RedirectRule, type RouteArgsRegistry, type RouteTable } from '../../core/nav';
import { documentsRoutes } from '../../documents';
import { embeddedVideosRoutes } from '../../embedded_videos';
import { feedbackRoutes } from '../../feedback';
import { inboxRoutes, inboxTabRoute } from '../../inbox';
import { languageRoutes } from '../../language';
import { mainRoutes } from '../../main/index';
import { membersRoutes } from '../../members';
import { notesRoutes } from '../../notes';
import { scannerRoutes } from '../../scanner';
import { searchRoutes } from '../../search';
import { tagsRoutes } from '../../tags';
import { workflowRoutes, workflowTabRoute } from '../../workflow';
import { splashRoutes } from '../splash/splashRoutes';

/**
 * Every package's routes, in the order they are tried: each package's `nav/` brings its own
 * table, and the tab shell takes the first page of each tab from the package that owns it.
 */
export const appRouteTables: readonly RouteTable[] = [
  splashRoutes,
  authRoutes,
  feedbackRoutes,
  languageRoutes,
  mainRoutes({
    inbox: inboxTabRoute,
    chats: chatsTabRoute,
    accounts: accountsTabRoute,
    contacts: contactsTabRoute,
    workflow: workflowTabRoute,
  }),
  actorRoutes,
  inboxRoutes,
  accountsRoutes,
  contactsRoutes,
  chatsRoutes,
  tagsRoutes,
  membersRoutes,
  workflowRoutes,
  searchRoutes,
  documentsRoutes,
  embeddedVideosRoutes,
  scannerRoutes,
  notesRoutes,
  appUpdateRoutes,
];

/** An address that names nothing is rare: its page loads when it is first needed. */
const NotFoundScreen = lazyComponent(() => import('./notFoundPage').then((m) => m.NotFoundScreen));

/** A normal launch (at "/") opens the splash screen; any other address opens as given. */
export function initialLocation(platformLocation: string): string {
  return platformLocation === '/' || platformLocation.startsWith('/?') ? '/splash' : platformLocation;
}

export interface BuildRouterOptions {
  readonly argsRegistry: RouteArgsRegistry;
  readonly history?: HistoryPort;
  /** In a browser a tab switch is a step back can undo; the phone's back leaves the app from a tab. */
  readonly branchesInHistory?: boolean;
}

/** The app's one router, over the browser's history unless another is given. */
export function buildRouter(observers: readonly NavigatorObserver[], redirect: RedirectRule, options: BuildRouterOptions): Router {
  return new Router({
    routes: appRouteTables.flat(),
    history: options.history ?? new BrowserHistoryPort(),
    redirect,
    observers,
    argsRegistry: options.argsRegistry,
    notFoundScreen: NotFoundScreen,
    initialLocation,
    branchesInHistory: options.branchesInHistory ?? !Capacitor.isNativePlatform(),
  });
}
