const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

function collect(node: Node, parts: string[]): void {
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === TEXT_NODE) parts.push(child.textContent ?? '');
    else if (child.nodeType === ELEMENT_NODE) collect(child, parts);
  }
}

/**
 * The plain text of a node: every text below it, in document order, with nothing added between
 * elements (no blank, no line break), trimmed. `<p>Hello</p><p>world</p>` gives "Helloworld".
 */
export function convertHtmlToString(node: Node): string {
  const parts: string[] = [];
  collect(node, parts);
  return parts.join('').trim();
}
