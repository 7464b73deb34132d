import { lazyScreen, rootNavigatorKey, type RouteTable } from '../../core/nav';

export const MEMBERS_PATH = '/members';

/** The members picker above the tabs; push it with `MembersArgs`, it settles with the chosen set or nothing. */
export const membersRoutes: RouteTable = [
  {
    path: MEMBERS_PATH,
    name: 'members',
    parentNavigatorKey: rootNavigatorKey,
    screen: lazyScreen(() => import('../ui/screens/members/MembersRouteScreen'), 'MembersRouteScreen'),
  },
];
