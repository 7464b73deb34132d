import { Capacitor } from '@capacitor/core';
import { actorRoutes } from '../../actor/nav/actorRoutes';
import { appUpdateRoutes } from '../../app_update';
import { authRoutes } from '../../auth';
import { BrowserHistoryPort, lazyComponent, Router, type HistoryPort, type NavigatorObserver, type RedirectRule, type RouteArgsRegistry, type RouteTable } from '../../core/nav';
import { documentsRoutes } from '../../documents/nav/documentsRoutes';
import { feedbackRoutes } from '../../feedback/nav/feedbackRoutes';
import { languageRoutes } from '../../language/nav/languageRoutes';
import { mainRoutes } from '../../main/index';
import { contactsRoutes } from '../../contacts/startup';
import { membersRoutes } from '../../members/startup';
import { scannerRoutes } from '../../scanner';
import { splashRoutes } from '../splash/splashRoutes';
import { chatsRoutes } from '../../chats/startup';
import { accountsRoutes } from '../../accounts/startup';
import { tagsRoutes } from '../../tags/startup';
import {
  embeddedVideosRoutes,
  inboxRoutes,
  notesRoutes,
  workflowRoutes,
} from './pendingRouteTables';
import { searchRoutes } from '../../search';

/** Every package's routes, in the order they are tried. */
export const appRouteTables: readonly RouteTable[] = [
  splashRoutes,
  authRoutes,
  feedbackRoutes,
  languageRoutes,
  mainRoutes,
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
const NotFoundScreen = lazyComponent(() => import('../../ui_kit/page/NotFoundScreen').then((m) => m.NotFoundScreen));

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
