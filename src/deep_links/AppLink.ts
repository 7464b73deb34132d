/** A place in the app that a tapped push message points to. */
export type AppLink =
  | { readonly kind: 'home' }
  | { readonly kind: 'chat'; readonly id: number; readonly accountId: number }
  | { readonly kind: 'inbox'; readonly notificationId: number };

/**
 * Builds, compares and prints links. The objects are frozen, so a link can be held and opened
 * later without changing in between; `home` carries no data and is one shared object.
 */
export const AppLink = {
  home: /* @__PURE__ */ Object.freeze({ kind: 'home' }) as AppLink,
  chat(id: number, accountId: number): AppLink {
    return Object.freeze({ kind: 'chat', id, accountId });
  },
  inbox(notificationId: number): AppLink {
    return Object.freeze({ kind: 'inbox', notificationId });
  },
  equals(a: AppLink, b: AppLink): boolean {
    // Tests `b.kind` in each branch, which also narrows `b` so that its ids can be read. Chats are
    // equal only if both chat and account match.
    switch (a.kind) {
      case 'home':
        return b.kind === 'home';
      case 'chat':
        return b.kind === 'chat' && a.id === b.id && a.accountId === b.accountId;
      case 'inbox':
        return b.kind === 'inbox' && a.notificationId === b.notificationId;
    }
  },
  describe(link: AppLink): string {
    switch (link.kind) {
      case 'home':
        return 'AppLink.home()';
      case 'chat':
        return `AppLink.chat(id: ${link.id}, accountId: ${link.accountId})`;
      case 'inbox':
        return `AppLink.inbox(notificationId: ${link.notificationId})`;
    }
  },
} as const;

/** A tapped message, turned into the place to open. */
export class AppLinkEvent {
  /**
   * `readonly` holds only at compile time; the freeze keeps `appLink` fixed at run time too. It is
   * shallow, but links made by `AppLink` are frozen themselves.
   */
  constructor(readonly appLink: AppLink) {
    Object.freeze(this);
  }

  toString(): string {
    return `AppLinkEvent(appLink: ${AppLink.describe(this.appLink)})`;
  }
}
