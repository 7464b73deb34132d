import { provider, unimplementedProvider } from '../../../../core/di';
import { membersRepositoryProvider } from '../../../data/membersProviders';
import type { Member } from '../../../../core_domain';
import { MembersModel } from './MembersModel';

/** The preselection of the open picker; only the route's scope gives it a value. */
export const selectedMembersProvider = unimplementedProvider<ReadonlySet<Member>>('selectedMembersProvider');

export const membersModelProvider = provider(
  'membersModelProvider',
  (ref) => {
    const model = new MembersModel(ref.watch(membersRepositoryProvider), ref.watch(selectedMembersProvider));
    ref.onDispose(() => model.close());
    return model;
  },
  { autoDispose: true, dependencies: [selectedMembersProvider] },
);
