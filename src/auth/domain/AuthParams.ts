const inspect = Symbol.for('nodejs.util.inspect.custom');

/**
 * E-mail and password. The password is a private field: it is not enumerable, so no text form,
 * JSON or inspection of the record writes it out.
 */
class CredentialsAuthParams {
  readonly kind = 'credentials' as const;
  readonly #password: string;

  constructor(
    readonly email: string,
    password: string,
  ) {
    this.#password = password;
    Object.freeze(this);
  }

  get password(): string {
    return this.#password;
  }

  toString(): string {
    return `AuthParams.credentials(email: ${this.email})`;
  }

  toJSON(): object {
    return { kind: this.kind, email: this.email };
  }

  [inspect](): string {
    return this.toString();
  }
}

/** A Google identity token; kept in a private field for the same reason as the password. */
class GoogleAuthParams {
  readonly kind = 'google' as const;
  readonly #idToken: string;

  constructor(idToken: string) {
    this.#idToken = idToken;
    Object.freeze(this);
  }

  get idToken(): string {
    return this.#idToken;
  }

  toString(): string {
    return 'AuthParams.google()';
  }

  toJSON(): object {
    return { kind: this.kind };
  }

  [inspect](): string {
    return this.toString();
  }
}

/** How the member proves who they are. */
export type AuthParams = CredentialsAuthParams | GoogleAuthParams;

export const AuthParams = {
  credentials(email: string, password: string): AuthParams {
    return new CredentialsAuthParams(email, password);
  },
  google(idToken: string): AuthParams {
    return new GoogleAuthParams(idToken);
  },
  email(params: AuthParams): string | undefined {
    return params.kind === 'credentials' ? params.email : undefined;
  },
  password(params: AuthParams): string | undefined {
    return params.kind === 'credentials' ? params.password : undefined;
  },
  googleIdToken(params: AuthParams): string | undefined {
    return params.kind === 'google' ? params.idToken : undefined;
  },
  equals(a: AuthParams, b: AuthParams): boolean {
    if (a.kind === 'credentials' && b.kind === 'credentials') return a.email === b.email && a.password === b.password;
    if (a.kind === 'google' && b.kind === 'google') return a.idToken === b.idToken;
    return false;
  },
  describe(params: AuthParams): string {
    return params.toString();
  },
  isAuthParams(value: unknown): value is AuthParams {
    return value instanceof CredentialsAuthParams || value instanceof GoogleAuthParams;
  },
} as const;
