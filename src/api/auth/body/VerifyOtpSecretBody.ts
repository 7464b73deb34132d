import { RequestBody, type JsonMap } from '../../../common_api';

/** The authenticator app's code and the update token; both stay out of text forms. */
export class VerifyOtpSecretBody extends RequestBody {
  protected override readonly secretKeys = ['code', 'update_token'];
  readonly #code: string;
  readonly #updateToken: string;

  constructor(code: string, updateToken: string) {
    super();
    this.#code = code;
    this.#updateToken = updateToken;
  }

  toJson(): JsonMap {
    return { code: this.#code, update_token: this.#updateToken };
  }
}
