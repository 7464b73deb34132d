// Tags of accounts, contacts, jobs and tasks.
export { Tag, TagSet } from './domain/models/Tag';
export { TagDTOMapper } from './data/mappers/TagDTOMapper';
