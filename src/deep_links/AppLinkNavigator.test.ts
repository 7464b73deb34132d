/*
 * Checks where a tapped message or a launch address leads, and when it must wait. The first group
 * drives the navigator directly with a recording router and a user state the case can switch,
 * comparing the exact sequence of `go` and `push` calls. The second group builds it through its
 * provider, to check that held places are dropped at sign-out and that releasing the container
 * leaves no listener or hook behind.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { authManagerProvider, UserState } from '../auth';
import type { AuthManager } from '../auth/domain/AuthManager';
import { signOutHooksProvider } from '../core_data';
import { createContainer } from '../core/di';
import { routerProvider, type NavigateOptions, type Router } from '../core/nav';
import { Feature, unauthScopeFeatureManagerProvider } from '../feature_flags';
import type { FeatureManager } from '../feature_flags/FeatureManager';
import { AppLink, AppLinkEvent } from './AppLink';
import { AppLinkNavigator, type AppLinkRouter } from './AppLinkNavigator';
import { appLinkNavigatorProvider } from './appLinkNavigatorProvider';
import { ChatRouteExtra } from '../chats';
import { NotificationArgs } from '../inbox';

/**
 * Records calls instead of navigating. `calls` and `states` get an entry from both methods, `args`
 * only from `push`, so the indexes of `args` do not line up with the other two.
 */
class FakeRouter implements AppLinkRouter {
  readonly calls: string[] = [];
  readonly args: unknown[] = [];
  readonly states: unknown[] = [];
  /**
   * Kept up to date by both methods, since where the user stands can decide whether a chat is
   * opened on top or after the inbox.
   */
  location = '/inbox';
  go(location: string, options?: NavigateOptions): void {
    this.calls.push(`go ${location}`);
    this.states.push(options?.state);
    this.location = location;
  }
  push(location: string, options?: NavigateOptions): Promise<unknown> {
    this.calls.push(`push ${location}`);
    this.args.push(options?.args);
    this.states.push(options?.state);
    this.location = location;
    return Promise.resolve(undefined);
  }
}

function setup(state: UserState, options: { chats?: boolean; location?: string } = {}) {
  // The navigator gets a function that reads this variable, so `setState` changes what it sees on
  // its next call without building a new one.
  let current = state;
  const router = new FakeRouter();
  router.location = options.location ?? '/inbox';
  const navigator = new AppLinkNavigator(() => current, router, { isEnabled: (f) => f === Feature.chats && options.chats === true });
  return { router, navigator, setState: (next: UserState) => (current = next) };
}

/**
 * The two ids differ, so a case shows which goes where: 5 into the address, 77 into the argument
 * and history state.
 */
const chat = new AppLinkEvent(AppLink.chat(5, 77));
const unlocked = UserState.authorized(true, true);
/**
 * Signed in like `unlocked`, but with the second flag false: the state in which taps are held.
 */
const locked = UserState.authorized(true, false);

describe('AppLinkNavigator', () => {
  it.each([
    ['a chat with chats on: the chats tab, then the chat', chat, true, '/accounts/3', ['go /chats', 'push /chats/5']],
    ['a chat with chats off on an account screen: the chat on top', chat, false, '/accounts/3', ['push /chats/5']],
    ['a chat with chats off right after unlocking: the inbox, then the chat', chat, false, '/passcode_auth', ['go /inbox', 'push /chats/5']],
    ['an inbox message: the inbox, then the notification', new AppLinkEvent(AppLink.inbox(12)), false, '/contacts', ['go /inbox', 'push /notification?id=12']],
    ['a message without a place: the inbox', new AppLinkEvent(AppLink.home), false, '/contacts', ['go /inbox']],
  ] as const)('opens %s', (_case, event, chats, location, calls) => {
    // With chats off, the current location decides: from "/accounts/3" the chat is pushed
    // directly, from "/passcode_auth" the inbox is opened first so that it lies beneath the chat.
    const { router, navigator } = setup(unlocked, { chats, location });
    navigator.handleEvent(event);
    expect(router.calls).toEqual(calls);
  });

  it('hands the chat screen its argument; the notification goes by its address alone, as a reload would find it', () => {
    const { router, navigator } = setup(unlocked);
    navigator.handleEvent(chat);
    navigator.handleEvent(new AppLinkEvent(AppLink.inbox(12)));
    // Two pushes give two entries. The undefined one shows that the notification screen gets no
    // argument and must find its id, 12, in the address.
    expect(router.args).toEqual([new ChatRouteExtra(77), undefined]);
    expect(router.calls.at(-1)).toBe(`push ${new NotificationArgs(12).location}`);
  });

  it('holds a tap while locked and opens only the newest once the passcode is entered', () => {
    const { router, navigator, setState } = setup(locked, { chats: true });
    navigator.handleEvent(new AppLinkEvent(AppLink.inbox(1)));
    // The second tap replaces the first, so the inbox link with id 1 never shows up in the calls.
    navigator.handleEvent(chat);
    expect(router.calls).toEqual([]);
    setState(unlocked);
    navigator.navigateToAppLinkOrHomeScreen();
    expect(router.calls).toEqual(['go /chats', 'push /chats/5']);
    // Empties the recorded list in place. The second navigation then shows that the held link was
    // used up: it falls back to the inbox.
    router.calls.length = 0;
    navigator.navigateToAppLinkOrHomeScreen();
    expect(router.calls).toEqual(['go /inbox']);
  });

  it('goes to the inbox after unlocking when nothing is held', () => {
    const { router, navigator } = setup(unlocked);
    navigator.navigateToAppLinkOrHomeScreen();
    expect(router.calls).toEqual(['go /inbox']);
  });

  it('opens a held launch address after unlocking, once; a later tap takes its place', () => {
    const { router, navigator, setState } = setup(locked, { chats: true });
    navigator.holdLocation('/accounts/3');
    setState(unlocked);
    navigator.navigateToAppLinkOrHomeScreen();
    // The repeated call is deliberate: the first opens the held address, the second finds nothing
    // held and goes to the inbox.
    navigator.navigateToAppLinkOrHomeScreen();
    expect(router.calls).toEqual(['go /accounts/3', 'go /inbox']);

    router.calls.length = 0;
    setState(locked);
    navigator.holdLocation('/accounts/3');
    // A home link is held like any other and displaces "/accounts/3"; the single `go /inbox` shows
    // that the address was not opened as well.
    navigator.handleEvent(new AppLinkEvent(AppLink.home));
    setState(unlocked);
    navigator.navigateToAppLinkOrHomeScreen();
    expect(router.calls).toEqual(['go /inbox']);
  });

  it('opens a held chat address with the history state a reload kept', () => {
    const { router, navigator, setState } = setup(locked, { chats: true });
    // The state is held along with the address and handed to `go`, so the account id 77 survives
    // the wait for the passcode.
    navigator.holdLocation('/chats/5', { accountId: 77 });
    setState(unlocked);
    navigator.navigateToAppLinkOrHomeScreen();
    expect(router.calls).toEqual(['go /chats/5']);
    expect(router.states).toEqual([{ accountId: 77 }]);
  });

  it('pushes a chat link with its extra in memory and its account in the history entry', () => {
    const { router, navigator } = setup(unlocked, { chats: true });
    navigator.handleEvent(chat);
    expect(router.calls).toEqual(['go /chats', 'push /chats/5']);
    expect(router.args).toEqual([new ChatRouteExtra(77)]);
    // The first entry belongs to `go /chats`, which passes no state; only the pushed chat carries
    // its account.
    expect(router.states).toEqual([undefined, { accountId: 77 }]);
  });

  it('holds no launch address for a signed-out visitor', () => {
    const { navigator } = setup(UserState.unauthorized);
    // Signed out differs from locked: here the address is discarded at once instead of waiting for
    // an unlock.
    navigator.holdLocation('/accounts/3');
    expect(navigator.hasPending).toBe(false);
  });

  it('never holds a tap for whoever signs in next', () => {
    const { router, navigator, setState } = setup(UserState.unauthorized, { chats: true });
    navigator.handleEvent(chat);
    expect(navigator.hasPending).toBe(false);
    // Even with a member signed in afterwards, the earlier tap has left nothing to open, so the
    // inbox comes up.
    setState(unlocked);
    navigator.navigateToAppLinkOrHomeScreen();
    expect(router.calls).toEqual(['go /inbox']);
  });
});

describe('appLinkNavigatorProvider', () => {
  function container() {
    const states = new BehaviorSubject<UserState>(locked);
    // `userState` is a getter, so it follows the subject; a plain property would stay at the first
    // state.
    const authManager = { get userState() { return states.value; }, userStateStream: states.asObservable() } as unknown as AuthManager;
    const router = new FakeRouter();
    const c = createContainer({
      overrides: [
        authManagerProvider.overrideWithValue(authManager),
        routerProvider.overrideWithValue(router as unknown as Router),
        unauthScopeFeatureManagerProvider.overrideWithValue({ isEnabled: () => true } as unknown as FeatureManager),
      ],
    });
    return { c, states, router };
  }

  it('drops the held tap at logout, so the next member never opens it', async () => {
    const { c, states, router } = container();
    const navigator = c.read(appLinkNavigatorProvider);
    navigator.handleEvent(chat);
    expect(navigator.hasPending).toBe(true);
    // Only the hooks run; the user state is still locked. The cleared link is therefore the work
    // of the sign-out hook, not of the state stream.
    await c.read(signOutHooksProvider).runAll(() => undefined);
    expect(navigator.hasPending).toBe(false);
    states.next(UserState.authorized(true, true));
    navigator.navigateToAppLinkOrHomeScreen();
    expect(router.calls).toEqual(['go /inbox']);
  });

  it('drops a held launch address at logout too', async () => {
    const { c } = container();
    const navigator = c.read(appLinkNavigatorProvider);
    navigator.holdLocation('/accounts/3');
    await c.read(signOutHooksProvider).runAll(() => undefined);
    expect(navigator.hasPending).toBe(false);
  });

  it('drops the held tap on any signed-out state, and stops listening when released', () => {
    const { c, states } = container();
    // Reading the provider creates the navigator and, with it, its subscription and its sign-out
    // hook.
    const navigator = c.read(appLinkNavigatorProvider);
    const hooks = c.read(signOutHooksProvider);
    navigator.handleEvent(chat);
    // The counterpart of the hook cases: no hook is run, so the signed-out state alone must clear
    // the held tap.
    states.next(UserState.unauthorized);
    expect(navigator.hasPending).toBe(false);
    c.dispose();
    // After disposal the subject has no subscriber and the hook registry is empty, so a released
    // navigator is no longer reached from either side.
    expect(states.observed).toBe(false);
    expect(hooks.size).toBe(0);
  });
});
