import { ActorType } from '../../../core_domain';
import type { Mention } from '../../domain/models/Mention';

const ZERO_WIDTH_NO_BREAK_SPACE = '\uFEFF';

/** The four characters that could open an element or end an attribute, as references. */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function integerText(value: number): string {
  if (!Number.isSafeInteger(value)) throw new TypeError(`A mention id must be an integer, not ${String(value)}`);
  return String(value);
}

/**
 * The mention span of the platform's rich text, as one line: its attributes in a fixed order,
 * ids as integers, the type word only from the enumeration and the name escaped wherever it is
 * written, so that a member's name can never open an element or an attribute.
 */
export function buildMentionHtml(mention: Mention): string {
  const type = ActorType.apiValue(ActorType.values.includes(mention.actorType) ? mention.actorType : 'unknown');
  const name = escapeHtml(mention.fullName);
  const actorId = integerText(mention.actorId);
  const attributes: [string, string][] = [['class', 'mention']];
  if (mention.id !== undefined) attributes.push(['data-id', integerText(mention.id)]);
  attributes.push(
    ['data-actor-id', actorId],
    ['data-actor-type', type],
    ['data-full-name', name],
    ['data-actor-info', `${actorId}:${type}`],
    ['data-value', name],
    ['data-denotation-char', '@'],
  );
  const start = `<span${attributes.map(([key, value]) => ` ${key}="${value}"`).join('')}>`;
  return `${start}${ZERO_WIDTH_NO_BREAK_SPACE}<span><span class="ql-mention-denotation-char">@</span>${name}</span>${ZERO_WIDTH_NO_BREAK_SPACE}</span>`;
}
