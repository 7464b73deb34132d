import type { Account } from '../../../accounts';
import type { NotificationEntity } from './entity/NotificationEntity';
import type { NotificationType } from './NotificationType';
import type { NotificationPayload } from './payload/NotificationPayload';

/** One inbox notification. There is no read state. */
export interface Notification {
  readonly id: number;
  readonly type: NotificationType;
  readonly isArchived: boolean;
  /** Local time: modified, else the payload chat's update, else created. */
  readonly time: Date;
  readonly account: Account | undefined;
  /** Every field absent when the reply had none; never absent itself. */
  readonly payload: NotificationPayload;
  readonly entity: NotificationEntity | undefined;
  /** An e-mail thread's accounts; absent when the reply had none. */
  readonly accounts: readonly Account[] | undefined;
  /** The server's text with its mention spans, names refreshed from the team. */
  readonly textWithMentions: HTMLElement | undefined;
}
