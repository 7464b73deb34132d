import { createMembersApi } from '../../api/members';
import { provider } from '../../core/di';
import { authScopeProvider, buildAuthScopeApi, fileUrlBuilderProvider } from '../../core_data';
import type { MembersRepository } from '../domain/MembersRepository';
import { MembersRepositoryImpl } from './MembersRepositoryImpl';

/** The team of the signed-in member's firm; dropped with everything it holds at logout. */
export const membersRepositoryProvider = provider<MembersRepository>('membersRepositoryProvider', (ref) => {
  ref.watch(authScopeProvider);
  return new MembersRepositoryImpl(buildAuthScopeApi(ref, createMembersApi), ref.watch(fileUrlBuilderProvider));
});
