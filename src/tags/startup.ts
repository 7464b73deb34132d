// What the start road takes from the tags package: the route table, whose screen loads lazily.
// Nothing heavier may be added here: the first script carries it.
export { TAGS_PATH, tagsRoutes } from './nav/tagsRoutes';
