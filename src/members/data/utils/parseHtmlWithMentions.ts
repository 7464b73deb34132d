import { ActorKey, type Member } from '../../../core_domain';
import { parseHtml } from '../../../core/ui';
import { MentionFieldsHtmlHelper } from './MentionFieldsHtmlHelper';

/**
 * The body of `html`, parsed inert, with every mention given its member's current name. A
 * refreshed mention holds one text node "@" and the name, never markup; a mention of someone
 * not in `members`, or one inside another mention, is left as it was.
 */
export function parseHtmlWithMentions(html: string, members: readonly Member[]): HTMLElement {
  const body = parseHtml(html);
  if (members.length > 0) visit(body, members);
  return body;
}

function visit(element: Element, members: readonly Member[]): void {
  for (const child of Array.from(element.children)) {
    if (child.classList.contains('mention')) refresh(child, members);
    else visit(child, members);
  }
}

function refresh(element: Element, members: readonly Member[]): void {
  const fields = new MentionFieldsHtmlHelper(element);
  const actorId = fields.getActorId();
  const actorType = fields.getActorType();
  if (actorId === undefined || actorType === undefined) return;
  const key = ActorKey.of(actorId, actorType);
  const member = members.find((each) => ActorKey.equals(each.actorKey, key));
  if (!member) return;
  fields.putFullName(member.fullName);
  element.replaceChildren(element.ownerDocument.createTextNode(`@${member.fullName}`));
}
