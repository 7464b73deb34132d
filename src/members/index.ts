// Team members: the model, the repository and the "/members" picker.
export type { MembersRepository } from './domain/MembersRepository';
export { membersRepositoryProvider } from './data/membersProviders';
export { MembersArgs } from './nav/MembersArgs';
export { MEMBERS_PATH, membersRoutes } from './nav/membersRoutes';

// Mentions: the record, its editor embed and HTML span, and the text that shows them.
export { parseHtmlWithMentions } from './data/utils/parseHtmlWithMentions';
export { MentionedHtmlText } from './ui/mentions/MentionedHtmlText';

// The mention input.
export { MentionTextField } from './ui/mention_field/MentionTextField';
export { loadMentionHtmlHooks } from './ui/mentions/loadMentionHtmlHooks';
