export { actorRepositoryProvider, actorStreamProvider, userRepositoryProvider } from './data/actorProviders';
export { Actor } from './domain/Actor';
export type { ActorRepository } from './domain/ActorRepository';
export { User } from './domain/User';
export type { UserRepository } from './domain/UserRepository';
export { ActorRoutePaths } from './nav/ActorRoutePaths';
export { actorRoutes } from './nav/actorRoutes';
export { loadProfileMenu } from './nav/loadProfileMenu';
