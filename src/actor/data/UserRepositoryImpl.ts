import { UserApiExt, type UserApi, type UsersApi } from '../../api/auth';
import { MutableDataSource } from '../../core/data_source';
import type { ApiRef } from '../../core_data';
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

  /** Releases the cache; the auth scope calls it at logout. */
  dispose(): void {
    this.source.close();
  }
}
