// Team members: the model, the repository and the "/members" picker.
export { Member } from './domain/models/Member';
export { MemberSet } from './domain/models/MemberSet';
export type { MembersRepository } from './domain/MembersRepository';
export { MembersDTOMapper } from './data/mappers/MembersDTOMapper';
export { MembersRepositoryImpl } from './data/MembersRepositoryImpl';
export { membersRepositoryProvider } from './data/membersProviders';
export { MembersArgs } from './nav/MembersArgs';
export { MEMBERS_PATH, membersRoutes } from './nav/membersRoutes';

// Mentions: the record, its editor embed and HTML span, and the text that shows them.
export { Mention } from './domain/models/Mention';
export { MemberMapper } from './data/mappers/MemberMapper';
export { buildMentionEmbeddable } from './data/utils/buildMentionEmbeddable';
export { buildMentionHtml } from './data/utils/buildMentionHtml';
export { MentionFieldsHtmlHelper } from './data/utils/MentionFieldsHtmlHelper';
export { parseHtmlWithMentions } from './data/utils/parseHtmlWithMentions';
export { installMentionHtmlHooks, teamMentionHtmlHooks } from './ui/mentions/mentionHtmlHooks';
export { buildMentionWidget, MentionText, type MentionTextProps } from './ui/mentions/MentionText';
export { MentionedHtmlText, type MentionedHtmlTextProps } from './ui/mentions/MentionedHtmlText';
