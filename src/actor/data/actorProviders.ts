import type { Observable } from 'rxjs';
import { createActorApi } from '../../api/actor';
import { createUserApi } from '../../api/auth';
import { provider } from '../../core/di';
import { authScopeProvider, buildAuthScopeApi, fileUrlBuilderProvider, remoteFileStorageProvider } from '../../core_data';
import type { Actor } from '../domain/Actor';
import type { ActorRepository } from '../domain/ActorRepository';
import { ActorRepositoryImpl } from './ActorRepositoryImpl';

/** The user client of the signed-in member, shared by both repositories. */
export const userApiProvider = provider('_userApiProvider', (ref) => {
  ref.watch(authScopeProvider);
  return buildAuthScopeApi(ref, createUserApi);
});

export const actorRepositoryProvider = provider<ActorRepository>('actorRepositoryProvider', (ref) => {
  ref.watch(authScopeProvider);
  const repository = new ActorRepositoryImpl(
    buildAuthScopeApi(ref, createActorApi),
    ref.watch(userApiProvider),
    ref.watch(fileUrlBuilderProvider),
    ref.watch(remoteFileStorageProvider),
  );
  ref.onDispose(() => repository.dispose());
  return repository;
});

/**
 * The current actor as a stream, for the profile header and the inbox firm name. It follows the
 * repository (and so the auth scope): after a logout its listeners move to the next member's
 * source instead of holding on to the previous one.
 */
export const actorStreamProvider = provider<Observable<Actor>>(
  'actorStreamProvider',
  (ref) => ref.watch(actorRepositoryProvider).source.stream,
  { autoDispose: true },
);
