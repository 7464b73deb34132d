import { RequestBody, whenSet, type JsonMap } from '../../../common_api';

export interface Send2faSmsBodyFields {
  readonly email?: string;
  readonly password?: string;
  readonly googleIdToken?: string;
  readonly firmId: number | null;
}

/** Asks for an SMS login code; "firm_id" always, the rest when set. Password and identity token stay out of text forms. */
export class Send2faSmsBody extends RequestBody {
  protected override readonly secretKeys = ['password', 'google_id_token'];
  readonly email: string | undefined;
  readonly firmId: number | null;
  readonly #password: string | undefined;
  readonly #googleIdToken: string | undefined;

  constructor(fields: Send2faSmsBodyFields) {
    super();
    this.email = fields.email;
    this.firmId = fields.firmId;
    this.#password = fields.password;
    this.#googleIdToken = fields.googleIdToken;
  }

  toJson(): JsonMap {
    return {
      ...whenSet({ email: this.email, password: this.#password, google_id_token: this.#googleIdToken }),
      firm_id: this.firmId,
    };
  }
}
