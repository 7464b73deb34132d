import type { CSSProperties, ReactNode } from 'react';
import type { EmbedValue } from '../domain/RichDocument';

/** The embed type of an @-mention; its data is the mention's JSON map. */
export const MENTION_EMBED_TYPE = 'mention';

/**
 * The @-mention side of the rich-text dialect. The team-members feature owns the mention record
 * and its HTML; it registers these at start-up so that the converters and the renderer can
 * speak mentions without depending on it.
 */
export interface MentionHtmlHooks {
  /** The HTML of one mention embed's data; throws when the data is not a mention map. */
  writeMentionHtml(data: unknown): string;
  /** The embed (`{ mention: {...} }`) of a mention element; undefined when it lacks what a mention needs. */
  readMentionEmbed(element: Element): EmbedValue | undefined;
  /** The inline view of a mention in rendered rich text; a tap on it does nothing. */
  buildMentionView(fullName: string, style: CSSProperties): ReactNode;
}

let registered: MentionHtmlHooks | undefined;

/** Start-up registers the team-members hooks once; tests register a double and clear it after. */
export function registerMentionHtmlHooks(hooks: MentionHtmlHooks | undefined): void {
  registered = hooks;
}

/** The registered hooks; without them mention embeds write nothing and mention elements read as nothing. */
export function mentionHtmlHooks(): MentionHtmlHooks | undefined {
  return registered;
}
