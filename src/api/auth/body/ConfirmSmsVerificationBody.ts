import { RequestBody, type JsonMap } from '../../../common_api';

/** The code the user typed; it stays out of text forms. */
export class ConfirmSmsVerificationBody extends RequestBody {
  protected override readonly secretKeys = ['code'];
  readonly #code: string;

  constructor(code: string) {
    super();
    this.#code = code;
  }

  toJson(): JsonMap {
    return { code: this.#code };
  }
}
