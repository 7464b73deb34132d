import type { Observable } from 'rxjs';
import type { AuthParams } from './AuthParams';
import type { UserState } from './UserState';

export interface LoginOptions {
  /** The second-factor code, when the platform asked for one. */
  readonly tfaCode?: string;
  /** Whether `tfaCode` came by SMS rather than from an authenticator app. */
  readonly isSmsCode?: boolean;
}

/**
 * The one keeper of the sign-in: whether a member is signed in and has set and entered the
 * passcode, the sign-in tokens in the encrypted store, their refresh, and logout. Nothing it
 * logs carries a password, a code, a token or a request body.
 */
export interface AuthManager {
  readonly userState: UserState;
  /** Gives every new listener the current state first. */
  readonly userStateStream: Observable<UserState>;

  /**
   * Signs in; on success stores the tokens and emits `authorized(false, false)`. On any failure
   * nothing is stored and the state stays. Throws the sign-in exceptions, `NetworkException`, or
   * the HTTP client's refusal unchanged when the platform gave no reason this app knows.
   */
  login(params: AuthParams, firmId: number | undefined, options?: LoginOptions): Promise<void>;

  /**
   * Ends the sign-in at once: the state is `unauthorized` when this returns. The promise settles
   * (never rejects) once the device has forgotten the sign-in data; callers need not wait for it.
   */
  logout(): Promise<void>;

  /**
   * A new token pair, stored; concurrent callers share one request. Fails with
   * `UnauthorizedException`, or `NetworkException` when the platform could not be reached.
   */
  refreshToken(): Promise<void>;

  /** Asks for the password-reset e-mail. Throws `ApiException`, `NetworkException` or the refusal. */
  resetPassword(email: string): Promise<void>;

  /** Asks for a sign-in code by SMS; gives the masked phone number. Throws `InvalidEmailException`. */
  sendSmsWith2faCode(params: AuthParams, firmId: number): Promise<string>;

  onPasscodeSet(): void;
  onPasscodeEntered(): void;
}
