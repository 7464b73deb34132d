import { RequestBody, type JsonMap } from '../../common_api';

/** The device's push token; it stays out of text forms. */
export class FcmTokenBody extends RequestBody {
  protected override readonly secretKeys = ['fcm_token'];
  readonly #fcmToken: string;

  constructor(fcmToken: string) {
    super();
    this.#fcmToken = fcmToken;
  }

  toJson(): JsonMap {
    return { fcm_token: this.#fcmToken };
  }
}
