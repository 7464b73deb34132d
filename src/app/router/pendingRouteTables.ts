import type { ComponentType } from 'react';
import { createElement } from 'react';
import { lazyComponent, rootNavigatorKey, type PageRoute, type RouteTable } from '../../core/nav';
import { workflowPickerRoutes, workflowScreenRoutes } from '../../workflow/nav/workflowRoutes';

// The route tables of packages that are not in the app yet, each at the paths and names its package
// will register. Until a package brings its table, its screens are placeholders that show the
// screen's title; the redirect rule already guards them.

// Placeholders arrive with the first one shown: no screen off the start road is in the first script.
const LazyPlaceholder = lazyComponent(() => import('./PlaceholderRouteScreen').then((module) => module.PlaceholderRouteScreen));

/** The name a placeholder is known by in tests: the route's name, else its path without the slash. */
function placeholderName(pattern: string, name: string | undefined): string {
  return name ?? pattern.replace(/^\//, '');
}

function placeholder(path: string, name?: string): PageRoute {
  const shown = placeholderName(path, name);
  const screen: ComponentType = () => createElement(LazyPlaceholder, { path, name: shown });
  return { path, name, screen, parentNavigatorKey: rootNavigatorKey };
}

const unnamed = (...paths: string[]) => paths.map((path) => placeholder(path));

export { inboxRoutes } from '../../inbox/nav/inboxRoutes';
export const workflowRoutes: RouteTable = [...workflowScreenRoutes, ...workflowPickerRoutes];
export const searchRoutes: RouteTable = [placeholder('/search', 'search')];
export { embeddedVideosRoutes } from '../../embedded_videos/nav/embeddedVideosRoutes';
export { notesRoutes } from '../../notes/nav/notesRoutes';
