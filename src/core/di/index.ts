export { Container, createContainer, type ContainerObserver, type ContainerOptions } from './Container';
export {
  CircularDependencyError,
  DisposedRefError,
  Family,
  Provider,
  UnimplementedProviderError,
  family,
  provider,
  unimplementedProvider,
  type AnyProvider,
  type Create,
  type FamilyOverride,
  type Override,
  type ProviderOptions,
} from './Provider';
export { FutureProvider, futureProvider, type AsyncValue } from './FutureProvider';
export type { KeepAliveLink, ListenOptions, Ref, Unsubscribe } from './Ref';
export { DiScope, MissingContainerError, useContainer, useListen, useRead, useWatch } from './react';
