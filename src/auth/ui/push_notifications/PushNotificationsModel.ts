import { Subject, concatMap, debounceTime, type Subscription } from 'rxjs';
import { failureSummary, logger } from '../../../logging';
import { StateHolder } from '../../../core/StateHolder';
import type { ActorRepository, NotificationSetting } from '../../../actor';
import { PushNotificationsState } from './PushNotificationsState';

interface Update {
  readonly settings: readonly NotificationSetting[];
  readonly timestamp: number;
}

interface UpdateResult extends Update {
  readonly failed: boolean;
  readonly error?: unknown;
}

const DEBOUNCE_MS = 1000;

/**
 * The push switches: each change shows at once; one second after the last change the whole list
 * is sent, one request at a time. A reply counts only while no newer local change exists.
 */
export class PushNotificationsModel extends StateHolder<PushNotificationsState> {
  private readonly updates = new Subject<Update>();
  private readonly subscription: Subscription;
  private lastTimestamp = 0;

  constructor(
    initial: PushNotificationsState,
    private readonly repository: Pick<ActorRepository, 'updateNotificationSettings'>,
    private readonly now: () => number = Date.now,
  ) {
    super(initial);
    this.subscription = this.updates
      .pipe(
        debounceTime(DEBOUNCE_MS),
        concatMap((update) => this.send(update)),
      )
      .subscribe((result) => this.onResult(result));
  }

  protected override equals(a: PushNotificationsState, b: PushNotificationsState): boolean {
    return PushNotificationsState.equals(a, b);
  }

  onSettingChanged(setting: NotificationSetting, value: boolean): void {
    const state = this.state;
    if (state.kind !== 'content') return;
    const index = state.settings.findIndex((each) => each.type === setting.type && each.inbox === setting.inbox && each.email === setting.email);
    if (index < 0) return;
    const settings = Object.freeze(state.settings.map((each, at) => (at === index ? Object.freeze({ ...each, inbox: value }) : each)));
    const timestamp = this.timestamp();
    this.emit(PushNotificationsState.content(settings, timestamp, state.savedSettings, true));
    this.updates.next({ settings, timestamp });
  }

  /**
   * Waits a debounce window before stopping, so a change made just before the screen went is
   * still sent; a reply after that is not handled.
   */
  dispose(): void {
    setTimeout(() => {
      this.subscription.unsubscribe();
      this.updates.complete();
      this.close();
    }, DEBOUNCE_MS);
  }

  // Two changes within one millisecond must still be told apart by their time stamps.
  private timestamp(): number {
    this.lastTimestamp = Math.max(this.now(), this.lastTimestamp + 1);
    return this.lastTimestamp;
  }

  private async send(update: Update): Promise<UpdateResult> {
    try {
      await this.repository.updateNotificationSettings(update.settings);
      return { ...update, failed: false };
    } catch (error) {
      // The kind and message only: the request carries the member's choices.
      logger.d('Failed to update notification settings', failureSummary(error));
      return { ...update, failed: true, error };
    }
  }

  private onResult(result: UpdateResult): void {
    const state = this.state;
    if (this.isClosed || state.kind !== 'content') return;
    if (result.timestamp === state.timestamp) {
      if (!result.failed) {
        this.emit(PushNotificationsState.content(state.settings, this.timestamp(), result.settings, false));
      } else {
        this.emit(PushNotificationsState.updateFailed(result.error));
        this.emit(PushNotificationsState.content(state.savedSettings, this.timestamp(), state.savedSettings, false));
      }
    } else if (!result.failed) {
      this.emit(PushNotificationsState.content(state.settings, state.timestamp, result.settings, state.isUpdating));
    }
  }
}
