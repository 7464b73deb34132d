import { mentionHtmlHooks, registerMentionHtmlHooks, type MentionHtmlHooks } from '../../../rich_document';
import { buildMentionEmbeddable } from '../../data/utils/buildMentionEmbeddable';
import { buildMentionHtml } from '../../data/utils/buildMentionHtml';
import { MentionFieldsHtmlHelper } from '../../data/utils/MentionFieldsHtmlHelper';
import { Mention } from '../../domain/models/Mention';
import { buildMentionWidget } from './MentionText';

/** The team members' side of the rich-text dialect: the mention span both ways, and its view. */
export const teamMentionHtmlHooks: MentionHtmlHooks = {
  writeMentionHtml: (data) => buildMentionHtml(Mention.fromJson(data)),
  // Attributes around the span (bold and the like) are not carried onto the embed.
  readMentionEmbed(element) {
    const fields = new MentionFieldsHtmlHelper(element);
    const actorId = fields.getActorId();
    const actorType = fields.getActorType();
    const fullName = fields.getFullName();
    if (actorId === undefined || actorType === undefined || fullName === undefined) return undefined;
    return buildMentionEmbeddable(Mention.of({ id: fields.getId(), actorId, actorType, fullName }));
  },
  buildMentionView: (fullName, style) => buildMentionWidget(fullName, style),
};

/** Registers the hooks once; the views that speak mentions call it too, so their order does not matter. */
export function installMentionHtmlHooks(): void {
  if (mentionHtmlHooks() !== teamMentionHtmlHooks) registerMentionHtmlHooks(teamMentionHtmlHooks);
}
