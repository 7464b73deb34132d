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

// The mention input.
export { MentionTextField, type MentionTextFieldProps } from './ui/mention_field/MentionTextField';
export { MentionModel } from './ui/mention_field/MentionModel';
export { MentionState } from './ui/mention_field/MentionState';
export { mentionModelProvider } from './ui/mention_field/mentionModelProvider';
export { MembersSearcher } from './ui/mention_field/MembersSearcher';
export { RichDocumentX } from './ui/mention_field/RichDocumentX';
export { TextSegment } from './ui/mention_field/TextSegment';
export { textBeforeCaret } from './ui/mention_field/textBeforeCaret';
export { MentionEmbedBuilder } from './ui/mention_field/MentionEmbedBuilder';
export { MembersOverlayView } from './ui/mention_field/MembersOverlayView';
export { MembersLayout } from './ui/mention_field/MembersLayout';
export { MemberTile } from './ui/mention_field/MemberTile';
export { membersListHeight, placeMembersList, type CaretLine, type MembersListPlacement } from './ui/mention_field/membersListPlacement';
export { loadMentionHtmlHooks } from './ui/mentions/loadMentionHtmlHooks';
