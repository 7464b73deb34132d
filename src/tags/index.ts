// Tags of accounts, contacts, jobs and tasks.
export { Tag, TagSet } from './domain/models/Tag';
export { TagDTOMapper } from './data/mappers/TagDTOMapper';
export { TagsDTOMapper } from './data/mappers/TagsDTOMapper';
export type { TagsRepository } from './domain/TagsRepository';
export { TagsRepositoryImpl } from './data/TagsRepositoryImpl';
export { tagsApiProvider, tagsRepositoryProvider } from './data/tagsProviders';
