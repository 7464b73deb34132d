import { ConfirmSmsVerificationBody, SetupSmsVerificationBody, UserApiExt, VerifyOtpSecretBody, type UserApi, type UsersApi } from '../../api/auth';
import { InvalidCodeException } from '../../auth/domain/exceptions/InvalidCodeException';
import { MutableDataSource } from '../../core/data_source';
import type { ApiRef } from '../../core_data';
import { ApiException } from '../../core_domain';
import type { SecureStorage } from '../../local_storage';
import type { User } from '../domain/User';
import type { UserRepository } from '../domain/UserRepository';
import { UserMapper } from './UserMapper';

export class UserRepositoryImpl implements UserRepository {
  readonly source: MutableDataSource<User>;

  constructor(
    private readonly userApi: ApiRef<UserApi>,
    /** For the profile and two-factor calls of the security screens. */
    readonly usersApi: ApiRef<UsersApi>,
    readonly secureStorage: SecureStorage,
  ) {
    this.source = new MutableDataSource(async () => UserMapper.toModel(await this.userApi.use((api) => UserApiExt.getCurrentUserX(api))));
  }

  async getOtpSecret(): Promise<string> {
    const reply = await this.userApi.use((api) => api.getOtpSecret());
    return reply.otpSecret.secret;
  }

  async verifyOtpSecret(code: string, updateToken: string): Promise<void> {
    await withInvalidCode(this.userApi.use((api) => api.verifyOtpSecret(new VerifyOtpSecretBody(code, updateToken))));
    this.changeUser({ isTwoFactorAuthEnabled: true });
  }

  async deleteOtpSecret(updateToken: string): Promise<void> {
    await this.userApi.use((api) => api.deleteOtpSecret(updateToken));
    this.changeUser({ isTwoFactorAuthEnabled: false, smsTwoFactorAuthEnabled: false });
  }

  async setupSmsVerification(phoneNumber: string): Promise<void> {
    await this.userApi.use((api) => api.setupSmsVerification(new SetupSmsVerificationBody(phoneNumber)));
  }

  async confirmSmsVerification(code: string): Promise<void> {
    await withInvalidCode(this.userApi.use((api) => api.confirmSmsVerification(new ConfirmSmsVerificationBody(code))));
    this.changeUser({ smsTwoFactorAuthEnabled: true });
  }

  async deleteSmsVerification(): Promise<void> {
    await this.userApi.use((api) => api.deleteSmsVerification());
    this.changeUser({ smsTwoFactorAuthEnabled: false });
  }

  // Without a cached user nothing changes; listeners learn the flags after the call has returned.
  private changeUser(flags: Partial<Pick<User, 'isTwoFactorAuthEnabled' | 'smsTwoFactorAuthEnabled'>>): void {
    this.source.updateBy((user) => Object.freeze({ ...user, ...flags }));
  }

  /** Releases the cache; the auth scope calls it at logout. */
  dispose(): void {
    this.source.close();
  }
}

/** A wrong code in a verification is the member's typing, not a failure of the platform. */
async function withInvalidCode(call: Promise<void>): Promise<void> {
  try {
    await call;
  } catch (error) {
    if (error instanceof ApiException && error.reason === 'invalid_code') throw new InvalidCodeException();
    throw error;
  }
}
