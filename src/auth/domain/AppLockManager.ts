import { BehaviorSubject, distinctUntilChanged, type Observable, type Subscription } from 'rxjs';
import { getTimestamp } from '../../lang';
import type { AuthManager } from './AuthManager';

/** How long the app may stay in the background before it asks for the passcode again. */
export const LOCK_TIMEOUT_MS = 300_000;

/**
 * Decides and publishes whether the app is covered by the passcode screen. The lock is separate
 * from the sign-in state: a locked app stays signed in with its passcode entered.
 */
export class AppLockManager {
  private readonly locked = new BehaviorSubject(false);
  /** Wall-clock milliseconds of the last unlock; 0 until the first. */
  private unlockTimestamp = 0;
  private subscription: Subscription | undefined;

  constructor(
    private readonly authManager: AuthManager,
    private readonly now: () => number = getTimestamp,
  ) {}

  /** Follows the sign-in: every signed-out state removes the cover. */
  start(): void {
    this.subscription ??= this.authManager.userStateStream.subscribe((state) => {
      if (state.kind === 'unauthorized') this.unlock();
    });
  }

  /** The lock flag without repeats; a new listener gets the current flag first. */
  get isAppLockedStream(): Observable<boolean> {
    return this.locked.pipe(distinctUntilChanged());
  }

  get isAppLocked(): boolean {
    return this.locked.value;
  }

  /** Called when the app goes to the background; a locked app keeps the stamp of its last unlock. */
  updateUnlockTimestamp(): void {
    if (this.locked.value) return;
    this.unlockTimestamp = this.now();
  }

  /** Called when the app comes back. */
  tryLock(): void {
    const state = this.authManager.userState;
    if (state.kind !== 'authorized') return;
    if (!state.isPasscodeSet) {
      // Left during sign-in before a passcode existed: nothing could unlock the app again.
      void this.authManager.logout();
      return;
    }
    if (!state.isPasscodeEntered) return;
    this.locked.next(this.isUnlockExpired());
  }

  unlock(): void {
    this.unlockTimestamp = this.now();
    this.locked.next(false);
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  private isUnlockExpired(): boolean {
    if (this.unlockTimestamp === 0) return true;
    const elapsed = this.now() - this.unlockTimestamp;
    // A clock set back must not keep the app open.
    if (elapsed < 0) return true;
    return elapsed >= LOCK_TIMEOUT_MS;
  }
}
