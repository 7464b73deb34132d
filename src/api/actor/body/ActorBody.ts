import { RequestBody, type JsonMap } from '../../../common_api';
import type { UserBody } from './UserBody';

/** The change of the actor's names and phone number; every key is written, null as null. */
export class ActorBody extends RequestBody {
  constructor(
    readonly firstName: string | null,
    readonly middleName: string | null,
    readonly lastName: string | null,
    readonly user: UserBody,
  ) {
    super();
  }

  toJson(): JsonMap {
    return {
      actor: {
        first_name: this.firstName,
        middle_name: this.middleName,
        last_name: this.lastName,
        user: this.user.toJson(),
      },
    };
  }
}
