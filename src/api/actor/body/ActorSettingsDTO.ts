import { RequestBody, type JsonMap } from '../../../common_api';
import { NotificationSettingDTO } from '../dto/NotificationSettingDTO';

/** The actor's notification settings as sent: setting name to setting, in the map's order. */
export class ActorSettingsDTO extends RequestBody {
  constructor(readonly notificationSettings: Readonly<Record<string, NotificationSettingDTO>>) {
    super();
  }

  toJson(): JsonMap {
    const settings: Record<string, JsonMap> = {};
    for (const [name, setting] of Object.entries(this.notificationSettings)) settings[name] = NotificationSettingDTO.toJson(setting);
    return { notification_settings: settings };
  }
}
