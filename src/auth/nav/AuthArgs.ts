import { AuthParams } from '../domain/AuthParams';

const inspect = Symbol.for('nodejs.util.inspect.custom');

abstract class AuthArgsRecord {
  abstract readonly kind: string;
  abstract toString(): string;

  toJSON(): string {
    return this.toString();
  }

  [inspect](): string {
    return this.toString();
  }
}

/** "/tfa": the identity to sign in with again, now with a code. */
export class TfaArgs extends AuthArgsRecord {
  readonly kind = 'tfa' as const;

  constructor(
    readonly authParams: AuthParams,
    readonly firmId: number,
    readonly sms2faEnabled: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  toString(): string {
    return `AuthArgs.tfa(authParams: ${this.authParams.toString()}, firmId: ${this.firmId}, sms2faEnabled: ${this.sms2faEnabled})`;
  }
}

/** "/enable_tfa": the update token that allows turning the second factor on. */
export class EnableTfaArgs extends AuthArgsRecord {
  readonly kind = 'enableTfa' as const;
  readonly #token: string;

  constructor(token: string) {
    super();
    this.#token = token;
    Object.freeze(this);
  }

  get token(): string {
    return this.#token;
  }

  toString(): string {
    return 'AuthArgs.enableTfa()';
  }
}

/** "/reset_password": the e-mail typed on the sign-in screen when it was a valid address, else empty. */
export class ResetPasswordArgs extends AuthArgsRecord {
  readonly kind = 'resetPassword' as const;

  constructor(readonly initialEmail: string) {
    super();
    Object.freeze(this);
  }

  toString(): string {
    return `AuthArgs.resetPassword(initialEmail: ${this.initialEmail})`;
  }
}

/** "/confirm_passcode" and "/confirm_change_passcode": the four digits to repeat. */
export class ConfirmPasscodeArgs extends AuthArgsRecord {
  readonly kind = 'confirmPasscode' as const;
  readonly #passcode: string;

  constructor(
    passcode: string,
    readonly isChanging: boolean,
  ) {
    super();
    this.#passcode = passcode;
    Object.freeze(this);
  }

  get passcode(): string {
    return this.#passcode;
  }

  toString(): string {
    return `AuthArgs.confirmPasscode(isChanging: ${this.isChanging})`;
  }
}

/** "/passcode_auth" and the lock cover: whether the passcode is asked for at sign-in. */
export class PasscodeAuthArgs extends AuthArgsRecord {
  readonly kind = 'passcodeAuth' as const;

  constructor(readonly isLogin: boolean) {
    super();
    Object.freeze(this);
  }

  toString(): string {
    return `AuthArgs.passcodeAuth(isLogin: ${this.isLogin})`;
  }
}

/** The route arguments of the sign-in, passcode and two-factor screens. */
export type AuthArgs = TfaArgs | EnableTfaArgs | ResetPasswordArgs | ConfirmPasscodeArgs | PasscodeAuthArgs;

export type AuthArgsKind = AuthArgs['kind'];

type ArgsOfKind<K extends AuthArgsKind> = Extract<AuthArgs, { readonly kind: K }>;

const CLASSES = {
  tfa: TfaArgs,
  enableTfa: EnableTfaArgs,
  resetPassword: ResetPasswordArgs,
  confirmPasscode: ConfirmPasscodeArgs,
  passcodeAuth: PasscodeAuthArgs,
} as const;

export const AuthArgs = {
  equals(a: AuthArgs, b: AuthArgs): boolean {
    switch (a.kind) {
      case 'tfa':
        return b.kind === 'tfa' && AuthParams.equals(a.authParams, b.authParams) && a.firmId === b.firmId && a.sms2faEnabled === b.sms2faEnabled;
      case 'enableTfa':
        return b.kind === 'enableTfa' && a.token === b.token;
      case 'resetPassword':
        return b.kind === 'resetPassword' && a.initialEmail === b.initialEmail;
      case 'confirmPasscode':
        return b.kind === 'confirmPasscode' && a.passcode === b.passcode && a.isChanging === b.isChanging;
      case 'passcodeAuth':
        return b.kind === 'passcodeAuth' && a.isLogin === b.isLogin;
    }
  },

  /** A guard for reading a record of one kind back from the route-argument registry. */
  isOfKind<K extends AuthArgsKind>(kind: K): (value: unknown) => value is ArgsOfKind<K> {
    const type = CLASSES[kind];
    return (value: unknown): value is ArgsOfKind<K> => value instanceof type;
  },
} as const;
