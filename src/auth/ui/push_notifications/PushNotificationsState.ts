import { dequal } from 'dequal';
import type { NotificationSetting } from '../../../actor';

/** What the push settings show, or a one-off failed save. */
export type PushNotificationsState =
  | {
      readonly kind: 'content';
      readonly settings: readonly NotificationSetting[];
      /** The time of the last local change, in milliseconds. */
      readonly timestamp: number;
      /** What the platform is known to hold. */
      readonly savedSettings: readonly NotificationSetting[];
      readonly isUpdating: boolean;
    }
  | { readonly kind: 'updateFailed'; readonly error: unknown };

export const PushNotificationsState = {
  content: (settings: readonly NotificationSetting[], timestamp: number, savedSettings: readonly NotificationSetting[], isUpdating: boolean): PushNotificationsState =>
    Object.freeze({ kind: 'content', settings, timestamp, savedSettings, isUpdating }),
  updateFailed: (error: unknown): PushNotificationsState => Object.freeze({ kind: 'updateFailed', error }),
  equals(a: PushNotificationsState, b: PushNotificationsState): boolean {
    return dequal(a, b);
  },
} as const;
