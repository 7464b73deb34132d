import type { NotificationSettingDTO } from '../../api/actor';
import { logger } from '../../logging';
import type { DebugLogger } from '../../core_data';
import { NotificationSetting } from '../domain/NotificationSetting';
import { NotificationSettingType } from '../domain/NotificationSettingType';

export const NotificationSettingsMapper = {
  /** Known kinds only (an unknown key is logged and skipped), in display order. */
  toModel(dtos: Readonly<Record<string, NotificationSettingDTO>> | undefined, log: DebugLogger = logger): readonly NotificationSetting[] {
    const settings: NotificationSetting[] = [];
    for (const [key, dto] of Object.entries(dtos ?? {})) {
      const type = NotificationSettingType.fromKey(key);
      if (type === undefined) {
        log.d(`Unknown notification setting type: ${key}`);
        continue;
      }
      settings.push(NotificationSetting.of(type, dto.inbox, dto.email));
    }
    // Array.prototype.sort is stable.
    settings.sort((a, b) => NotificationSettingType.indexOf(a.type) - NotificationSettingType.indexOf(b.type));
    return Object.freeze(settings);
  },

  /** Platform key to setting; "email" stays out when the setting has none. */
  toDto(settings: readonly NotificationSetting[]): Record<string, NotificationSettingDTO> {
    const map: Record<string, NotificationSettingDTO> = {};
    for (const setting of settings) {
      map[NotificationSettingType.platformKey(setting.type)] = { inbox: setting.inbox, email: setting.email };
    }
    return map;
  },
} as const;
