import { Parchment } from 'quill/core';
import Block from 'quill/blots/block';
import Break from 'quill/blots/break';
import Container from 'quill/blots/container';
import Cursor from 'quill/blots/cursor';
import Embed from 'quill/blots/embed';
import Inline from 'quill/blots/inline';
import Scroll from 'quill/blots/scroll';
import TextBlot from 'quill/blots/text';
import { BackgroundStyle } from 'quill/formats/background';
import Bold from 'quill/formats/bold';
import { ColorStyle } from 'quill/formats/color';
import Italic from 'quill/formats/italic';
import ListItem, { ListContainer } from 'quill/formats/list';
import { SizeClass } from 'quill/formats/size';
import Underline from 'quill/formats/underline';

const listValues: ReadonlySet<string> = new Set(['ordered', 'bullet']);

/** Lists of the dialect only: ordered and bullet (a pasted check list becomes plain lines). */
class DialectListItem extends ListItem {
  static override formats(domNode: HTMLElement): string | undefined {
    const value = domNode.getAttribute('data-list');
    return value !== null && listValues.has(value) ? value : undefined;
  }
}

/**
 * A link the browser cannot follow from inside the editor: the address is kept in a data
 * attribute, never in `href`, and a tap goes through the app's launcher instead.
 */
class EditorLink extends Inline {
  static override blotName = 'link';
  static override tagName = 'A';

  static override create(value: unknown): HTMLElement {
    const node = super.create() as HTMLElement;
    node.setAttribute('data-href', typeof value === 'string' ? value : '');
    return node;
  }

  static override formats(domNode: HTMLElement): string | undefined {
    // A pasted anchor brings its address in href.
    return domNode.getAttribute('data-href') ?? domNode.getAttribute('href') ?? undefined;
  }

  override format(name: string, value: unknown): void {
    if (name === 'link' && typeof value === 'string' && value !== '') (this.domNode as HTMLElement).setAttribute('data-href', value);
    else super.format(name, value);
  }
}

/** An @-mention: an embed whose value is the mention's JSON map, drawn as "@" and the name. */
class MentionBlot extends Embed {
  static override blotName = 'mention';
  static override tagName = 'SPAN';
  static override className = 'mention';

  static override create(value: unknown): HTMLElement {
    const node = super.create() as HTMLElement;
    const data = typeof value === 'object' && value !== null ? value : {};
    node.setAttribute('data-mention', JSON.stringify(data));
    const fullName = (data as { fullName?: unknown }).fullName;
    node.textContent = `@${typeof fullName === 'string' ? fullName : ''}`;
    return node;
  }

  static override value(domNode: HTMLElement): unknown {
    try {
      return JSON.parse(domNode.getAttribute('data-mention') ?? '{}') as unknown;
    } catch {
      return {};
    }
  }
}

/** Exactly the formats of the platform's dialect; nothing else enters a document, pasted content included. */
export function createDialectRegistry(): Parchment.Registry {
  const registry = new Parchment.Registry();
  registry.register(Scroll, Block, Break, Container, Cursor, Inline, TextBlot);
  registry.register(Bold, Italic, Underline, EditorLink, SizeClass, ColorStyle, BackgroundStyle, ListContainer, DialectListItem, MentionBlot);
  return registry;
}
