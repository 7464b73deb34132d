// What the start road takes from the team-members package: the route table, whose screen loads
// lazily, and the loader of the mention hooks. Nothing heavier may be added here: the first
// script carries it.
export { MEMBERS_PATH, membersRoutes } from './nav/membersRoutes';
export { loadMentionHtmlHooks } from './ui/mentions/loadMentionHtmlHooks';
