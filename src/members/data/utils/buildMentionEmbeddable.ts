import { MENTION_EMBED_TYPE, type EmbedValue } from '../../../rich_document';
import { Mention } from '../../domain/models/Mention';

/** The editor embed of a mention: one character of the document, its data the mention's JSON map. */
export function buildMentionEmbeddable(mention: Mention): EmbedValue {
  return Object.freeze({ [MENTION_EMBED_TYPE]: Mention.toJson(mention) });
}
