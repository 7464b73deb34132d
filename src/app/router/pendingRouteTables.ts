import type { ComponentType } from 'react';
import { createElement } from 'react';
import { rootNavigatorKey, type PageRoute, type RouteTable } from '../../core/nav';
import { PlaceholderScreen, placeholderName } from './PlaceholderScreen';
import { placeholderTitle } from './placeholderTitles';

// The route tables of packages that are not in the app yet, each at the paths and names its package
// will register. Until a package brings its table, its screens are placeholders that show the
// screen's title; the redirect rule already guards them.

function placeholder(path: string, name?: string): PageRoute {
  const shown = placeholderName(path, name);
  const title = placeholderTitle(path);
  const screen: ComponentType = () => createElement(PlaceholderScreen, { name: shown, title });
  return { path, name, screen, parentNavigatorKey: rootNavigatorKey };
}

/** Every route named as its path without the slash. */
const named = (...paths: string[]) => paths.map((path) => placeholder(path, path.slice(1)));
const unnamed = (...paths: string[]) => paths.map((path) => placeholder(path));

/** The two security screens the sign-in package does not bring yet. */
export const pendingAuthRoutes: RouteTable = named('/enable_tfa', '/enable_sms_backup');
export const pendingActorRoutes: RouteTable = named('/security_settings', '/profile_edit');
export const inboxRoutes: RouteTable = [placeholder('/notification', 'notification')];
export const contactsRoutes: RouteTable = named('/contact', '/contact_edit', '/contact_create', '/link_existing_contact');
export const chatsRoutes: RouteTable = [placeholder('/chats/:id', 'chat'), placeholder('/chat_create', 'chat_create')];
export const workflowRoutes: RouteTable = unnamed('/task', '/job', '/priority_picker', '/status_picker', '/job_picker');
export const searchRoutes: RouteTable = [placeholder('/search', 'search')];
export const embeddedVideosRoutes: RouteTable = unnamed('/view');
export const notesRoutes: RouteTable = unnamed('/create_note', '/edit_note');
