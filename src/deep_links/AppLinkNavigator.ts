import type { UserState } from '../auth';
import { Feature } from '../feature_flags';
import type { NavigateOptions } from '../core/nav';
import type { AppLinkEvent } from './AppLink';
import { ChatRouteExtra, chatRoutePath } from '../chats';
import { NotificationArgs } from '../inbox';

/** What the navigator does with the router. */
export interface AppLinkRouter {
  readonly location: string;
  go(location: string, options?: NavigateOptions): void;
  push(location: string, options?: NavigateOptions): Promise<unknown>;
}

export interface AppLinkFeatures {
  isEnabled(feature: Feature): boolean;
}

/**
 * Opens the place a tapped push message points to: at once for a member who has entered the
 * passcode, otherwise once the passcode has been entered or set. It holds at most the newest
 * tap, and only for the member who is signed in: logout drops it. The address a browser tab was
 * reloaded or opened at is held the same way, so the member comes back where they were.
 */
export class AppLinkNavigator {
  private pending: AppLinkEvent | undefined;
  /** A launch address; a later tap replaces it, as a later tap replaces an earlier one. */
  private heldLocation: string | undefined;
  /** The held address's plain history state, which a reload kept. */
  private heldState: unknown;

  constructor(
    private readonly userState: () => UserState,
    private readonly router: AppLinkRouter,
    private readonly features: AppLinkFeatures,
  ) {}

  handleEvent(event: AppLinkEvent): void {
    const state = this.userState();
    if (state.kind === 'authorized' && state.isPasscodeEntered) {
      this.navigateByEvent(event);
      return;
    }
    // Signed out, nobody could unlock it but the next member to sign in, for whom it was not meant.
    this.pending = state.kind === 'authorized' ? event : undefined;
    this.heldLocation = undefined;
    this.heldState = undefined;
  }

  /**
   * Keeps an address to open once the passcode is in (going there passes the redirect rule
   * again). Only for a signed-in member, like a tap.
   */
  holdLocation(location: string, state?: unknown): void {
    if (this.userState().kind !== 'authorized') return;
    this.pending = undefined;
    this.heldLocation = location;
    this.heldState = state;
  }

  /** After a correct passcode, or a new one set: the held place, else the inbox. */
  navigateToAppLinkOrHomeScreen(): void {
    const event = this.pending;
    const location = this.heldLocation;
    const state = this.heldState;
    this.dropPending();
    if (event) this.navigateByEvent(event);
    else if (location !== undefined) this.router.go(location, state === undefined ? {} : { state });
    else this.router.go('/inbox');
  }

  /** Forgets the held place; logout calls it. */
  dropPending(): void {
    this.pending = undefined;
    this.heldLocation = undefined;
    this.heldState = undefined;
  }

  get hasPending(): boolean {
    return this.pending !== undefined || this.heldLocation !== undefined;
  }

  private navigateByEvent(event: AppLinkEvent): void {
    const link = event.appLink;
    switch (link.kind) {
      case 'chat':
        if (this.features.isEnabled(Feature.chats)) this.router.go('/chats');
        else if (this.router.location === '/passcode_auth') this.router.go('/inbox');
        void this.router.push(chatRoutePath(link.id), new ChatRouteExtra(link.accountId).toNavigateOptions());
        return;
      case 'inbox':
        this.router.go('/inbox');
        void this.router.push(new NotificationArgs(link.notificationId).location);
        return;
      case 'home':
        this.router.go('/inbox');
        return;
    }
  }
}
