import type { ComponentType } from 'react';
import { createElement } from 'react';
import { rootNavigatorKey, type PageRoute, type RouteTable } from '../../core/nav';
import { PlaceholderScreen, placeholderName } from './PlaceholderScreen';
import { placeholderTitle } from './placeholderTitles';
import { workflowPickerRoutes } from '../../workflow/nav/workflowRoutes';

// The route tables of packages that are not in the app yet, each at the paths and names its package
// will register. Until a package brings its table, its screens are placeholders that show the
// screen's title; the redirect rule already guards them.

function placeholder(path: string, name?: string): PageRoute {
  const shown = placeholderName(path, name);
  const title = placeholderTitle(path);
  const screen: ComponentType = () => createElement(PlaceholderScreen, { name: shown, title });
  return { path, name, screen, parentNavigatorKey: rootNavigatorKey };
}

const unnamed = (...paths: string[]) => paths.map((path) => placeholder(path));

export const inboxRoutes: RouteTable = [placeholder('/notification', 'notification')];
export const workflowRoutes: RouteTable = [...unnamed('/task', '/job'), ...workflowPickerRoutes];
export const searchRoutes: RouteTable = [placeholder('/search', 'search')];
export const embeddedVideosRoutes: RouteTable = unnamed('/view');
export const notesRoutes: RouteTable = unnamed('/create_note', '/edit_note');
