import { describeRecord } from '../../lang';
import type { NotificationSettingType } from './NotificationSettingType';

/** One notification switch of the member. */
export interface NotificationSetting {
  readonly type: NotificationSettingType;
  /** In the inbox (and as a push): what the push settings change. */
  readonly inbox: boolean;
  /** By e-mail; none when the platform offers no e-mail choice for the kind (kept and sent back as it is). */
  readonly email: boolean | undefined;
}

export const NotificationSetting = {
  of(type: NotificationSettingType, inbox: boolean, email: boolean | undefined = undefined): NotificationSetting {
    return Object.freeze({ type, inbox, email });
  },
  describe(setting: NotificationSetting): string {
    return describeRecord('NotificationSetting', { type: setting.type, inbox: setting.inbox, email: setting.email });
  },
} as const;
