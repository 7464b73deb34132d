import { RequestBody, type JsonMap } from '../../../common_api';

/** A portal login created together with a new account. */
export class UserAttribute extends RequestBody {
  constructor(
    readonly notificationsEnabled: boolean,
    readonly email: string,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { client_user: this.notificationsEnabled ? { notifications_enabled: true } : {}, email: this.email };
  }
}
