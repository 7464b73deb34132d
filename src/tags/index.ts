// Tags of accounts, contacts, jobs and tasks.
export { tagsApiProvider } from './data/tagsProviders';
export { TagsArgs } from './nav/TagsArgs';
export { TAGS_PATH, tagsRoutes } from './nav/tagsRoutes';
export { TagsEditor } from './ui/TagsEditor';
export { TagsSection } from './ui/TagsSection';
