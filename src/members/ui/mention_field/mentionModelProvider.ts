import { provider } from '../../../core/di';
import { membersRepositoryProvider } from '../../data/membersProviders';
import { MembersSearcher } from './MembersSearcher';
import { MentionModel } from './MentionModel';

/** One model for every mention field on screen, released when none listens. */
export const mentionModelProvider = provider(
  'mentionModelProvider',
  (ref) => {
    const model = new MentionModel(new MembersSearcher(ref.watch(membersRepositoryProvider)));
    ref.onDispose(() => model.close());
    return model;
  },
  { autoDispose: true },
);
