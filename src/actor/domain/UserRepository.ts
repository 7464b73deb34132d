import type { MutableDataSource } from '../../core/data_source';
import type { LoginData } from './LoginData';
import type { User } from './User';
import type { UserUpdateType } from './UserUpdateType';

/** The signed-in member's login identity, for the screens that change it. Belongs to the auth scope. */
export interface UserRepository {
  /** A copy of its own: changing it does not change the user inside the cached actor. */
  readonly source: MutableDataSource<User>;
  /** A short-lived token for a login change; a refused password fails with `InvalidPasswordException`. */
  getUpdateToken(password: string, type: UserUpdateType): Promise<string>;
  /** Changes the password or the e-mail; a new e-mail is stored once the platform took it. */
  updateUser(data: LoginData): Promise<void>;
  /** Makes the platform send a confirmation code to the new address. */
  sendConfirmationEmail(email: string): Promise<void>;
  /** A new authenticator-app secret, for the member to enter into the app. */
  getOtpSecret(): Promise<string>;
  /** Turns the authenticator second factor on; a wrong code fails with `InvalidCodeException`. */
  verifyOtpSecret(code: string, updateToken: string): Promise<void>;
  /** Turns both second factors off. */
  deleteOtpSecret(updateToken: string): Promise<void>;
  /** Sends a code to `phoneNumber` (digits only, calling code first). */
  setupSmsVerification(phoneNumber: string): Promise<void>;
  /** Turns the SMS backup on; a wrong code fails with `InvalidCodeException`. */
  confirmSmsVerification(code: string): Promise<void>;
  deleteSmsVerification(): Promise<void>;
}
