import { RequestBody, type JsonMap } from '../../../common_api';

/** The user part of an actor change: the phone number, written even when null. */
export class UserBody extends RequestBody {
  constructor(readonly phoneNumber: string | null) {
    super();
  }

  toJson(): JsonMap {
    return { phone_number: this.phoneNumber };
  }
}
