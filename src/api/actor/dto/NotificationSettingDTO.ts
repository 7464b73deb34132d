import { z } from 'zod/mini';
import { bool, defineReader, optional, type JsonMap } from '../../../common_api';
import { formatValue } from '../../../lang';

/** One notification setting of the actor: in the inbox, and by e-mail when the setting has that choice. */
export interface NotificationSettingDTO {
  readonly inbox: boolean;
  readonly email: boolean | undefined;
}

export const NotificationSettingDTO = {
  ...defineReader(
    'NotificationSettingDTO',
    z.pipe(
      z.object({ inbox: bool(), email: optional(bool()) }),
      z.transform((json): NotificationSettingDTO => ({ inbox: json.inbox, email: json.email })),
    ),
  ),
  /** "email" only when set. */
  toJson(dto: NotificationSettingDTO): JsonMap {
    return dto.email === undefined ? { inbox: dto.inbox } : { inbox: dto.inbox, email: dto.email };
  },
  describe(dto: NotificationSettingDTO): string {
    return formatValue(NotificationSettingDTO.toJson(dto));
  },
} as const;
