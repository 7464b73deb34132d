import { lazyScreen, rootNavigatorKey, type RouteTable } from '../../core/nav';

export const TAGS_PATH = '/tags';

/** The tag chooser above the tabs; push it with `TagsArgs`, it settles with the chosen set or nothing. */
export const tagsRoutes: RouteTable = [
  {
    path: TAGS_PATH,
    name: 'tags',
    parentNavigatorKey: rootNavigatorKey,
    screen: lazyScreen(() => import('../ui/screens/tags/TagsRouteScreen'), 'TagsRouteScreen'),
  },
];
