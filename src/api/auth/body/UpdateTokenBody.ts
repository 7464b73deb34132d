import { RequestBody, type JsonMap } from '../../../common_api';
import { UpdateTokenType } from './UpdateTokenType';

/** The password, and the token's purpose when given; the password stays out of text forms. */
export class UpdateTokenBody extends RequestBody {
  protected override readonly secretKeys = ['password'];
  readonly #password: string;

  constructor(
    password: string,
    readonly type?: UpdateTokenType,
  ) {
    super();
    this.#password = password;
  }

  toJson(): JsonMap {
    return this.type === undefined
      ? { password: this.#password }
      : { password: this.#password, type: UpdateTokenType.apiValue(this.type) };
  }
}
