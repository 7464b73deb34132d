import { provider, unimplementedProvider } from '../../../../core/di';
import { tagsRepositoryProvider } from '../../../data/tagsProviders';
import type { Tag } from '../../../../core_domain';
import { TagsModel } from './TagsModel';

/** The selection the open chooser starts with; only the route's scope gives it a value. */
export const selectedTagsProvider = unimplementedProvider<ReadonlySet<Tag>>('selectedTagsProvider', { autoDispose: true });

export const tagsModelProvider = provider(
  'tagsModelProvider',
  (ref) => {
    const model = new TagsModel(ref.watch(tagsRepositoryProvider), ref.watch(selectedTagsProvider));
    ref.onDispose(() => model.close());
    return model;
  },
  { autoDispose: true, dependencies: [selectedTagsProvider] },
);
