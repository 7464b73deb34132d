import { createTagsApi } from '../../api/tags';
import { logger } from '../../logging';
import { provider } from '../../core/di';
import { authScopeProvider, buildAuthScopeApi } from '../../core_data';
import type { TagsRepository } from '../domain/TagsRepository';
import { TagsRepositoryImpl } from './TagsRepositoryImpl';

/** The tags client of the signed-in member; the accounts repository assigns tags through it. */
export const tagsApiProvider = provider('tagsApiProvider', (ref) => buildAuthScopeApi(ref, createTagsApi));

/** One per signed-in user: the cached list goes at logout. */
export const tagsRepositoryProvider = provider<TagsRepository>('tagsRepositoryProvider', (ref) => {
  ref.watch(authScopeProvider);
  return new TagsRepositoryImpl(ref.watch(tagsApiProvider), logger);
});
