import { createUsersApi } from '../../api/auth';
import { provider } from '../../core/di';
import { authScopeProvider, buildAuthScopeApi } from '../../core_data';
import { secureStorageProvider } from '../../local_storage';
import type { UserRepository } from '../domain/UserRepository';
import { userApiProvider } from './actorProviders';
import { UserRepositoryImpl } from './UserRepositoryImpl';

// Apart from the actor's providers: only the screens that edit the login identity need the
// user repository, so it loads with them rather than at start-up.
export const userRepositoryProvider = provider<UserRepository>('userRepositoryProvider', (ref) => {
  ref.watch(authScopeProvider);
  const repository = new UserRepositoryImpl(ref.watch(userApiProvider), buildAuthScopeApi(ref, createUsersApi), ref.watch(secureStorageProvider));
  ref.onDispose(() => repository.dispose());
  return repository;
});
