// Tags of accounts, contacts, jobs and tasks.
export { Tag, TagSet } from './domain/models/Tag';
export { TagDTOMapper } from './data/mappers/TagDTOMapper';
export { TagsDTOMapper } from './data/mappers/TagsDTOMapper';
export type { TagsRepository } from './domain/TagsRepository';
export { TagsRepositoryImpl } from './data/TagsRepositoryImpl';
export { tagsApiProvider, tagsRepositoryProvider } from './data/tagsProviders';
export { TagsArgs } from './nav/TagsArgs';
export { TAGS_PATH, tagsRoutes } from './nav/tagsRoutes';
export { TagsState } from './ui/screens/tags/TagsState';
export { TagsModel } from './ui/screens/tags/TagsModel';
export { selectedTagsProvider, tagsModelProvider } from './ui/screens/tags/tagsModelProviders';
export { TagsEditor, type TagsEditorProps } from './ui/TagsEditor';
export { TagsSection } from './ui/TagsSection';
