import { UserAttribute } from '../../../api/clients';
import type { ClientUser } from '../../domain/models/ClientUser';

export const UserAttributeMapper = {
  /** The server needs the e-mail key even for a login without one, so that login travels with empty text. */
  toUserAttribute(clientUser: ClientUser): UserAttribute {
    return new UserAttribute(clientUser.notificationsEnabled, clientUser.user.email ?? '');
  },
} as const;
