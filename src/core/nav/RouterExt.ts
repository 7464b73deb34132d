import type { Router } from './Router';

/** What other parts of the app read off the router. */
export const RouterExt = {
  /** The full address of the page on top, such as "/chats/5" or "/search?q=a". */
  location(router: Router): string {
    return router.location;
  },
  /** The name of the route on top; undefined when it has none (or matches no route). */
  screenName(router: Router): string | undefined {
    return router.screenName;
  },
} as const;
