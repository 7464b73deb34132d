const inspect = Symbol.for('nodejs.util.inspect.custom');

export interface LoginDataFields {
  readonly token: string;
  readonly password?: string;
  readonly passwordConfirmation?: string;
  readonly email?: string;
  readonly emailConfirmationCode?: string;
}

/**
 * A requested change of the login identity. The update token, the passwords and the code are
 * private fields, so no text form, JSON or inspection writes them out.
 */
export class LoginData {
  readonly #token: string;
  readonly #password: string | undefined;
  readonly #passwordConfirmation: string | undefined;
  readonly #emailConfirmationCode: string | undefined;
  readonly email: string | undefined;

  constructor(fields: LoginDataFields) {
    this.#token = fields.token;
    this.#password = fields.password;
    this.#passwordConfirmation = fields.passwordConfirmation;
    this.#emailConfirmationCode = fields.emailConfirmationCode;
    this.email = fields.email;
    Object.freeze(this);
  }

  get token(): string {
    return this.#token;
  }

  get password(): string | undefined {
    return this.#password;
  }

  get passwordConfirmation(): string | undefined {
    return this.#passwordConfirmation;
  }

  get emailConfirmationCode(): string | undefined {
    return this.#emailConfirmationCode;
  }

  toString(): string {
    return `LoginData(email: ${this.email ?? 'null'})`;
  }

  toJSON(): object {
    return { email: this.email };
  }

  [inspect](): string {
    return this.toString();
  }
}
