export { Container, createContainer } from './Container';
export { family, provider, Provider, unimplementedProvider, type FamilyOverride, type Override } from './Provider';
export { FutureProvider, futureProvider, type AsyncValue } from './FutureProvider';
export type { KeepAliveLink, Ref } from './Ref';
export { DiScope, useContainer, useListen, useRead, useWatch } from './react';
