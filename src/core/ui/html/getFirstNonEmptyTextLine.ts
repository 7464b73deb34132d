import { convertHtmlToString } from './convertHtmlToString';

const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

class Found {
  constructor(readonly text: string) {}
}

/** An element's text, except that the first non-blank list item below it is the answer at once. */
function extractedText(element: Element): string | Found {
  let text = '';
  for (const child of Array.from(element.childNodes)) {
    if (child.nodeType === TEXT_NODE) {
      text += child.textContent ?? '';
    } else if (child.nodeType === ELEMENT_NODE) {
      const childElement = child as Element;
      if (childElement.localName === 'li') {
        const item = convertHtmlToString(childElement);
        if (item !== '') return new Found(item);
      }
      const inner = extractedText(childElement);
      if (inner instanceof Found) return inner;
      text += inner;
    }
  }
  return text.trim();
}

/**
 * The first non-empty line of a node's text: the title of a client note, the short text of a chat
 * message. For a note that starts with a list, the first non-blank list item.
 */
export function getFirstNonEmptyTextLine(node: Node): string | undefined {
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === TEXT_NODE) {
      const text = (child.textContent ?? '').trim();
      if (text !== '') return text;
    } else if (child.nodeType === ELEMENT_NODE) {
      const text = extractedText(child as Element);
      const value = text instanceof Found ? text.text : text;
      if (value !== '') return value;
    }
  }
  return undefined;
}
