import type { RichTextEditorHandle } from '../../../ui_kit';
import type { CaretLine } from './membersListPlacement';

/** The height of one line of the editor's text. */
function lineHeightOf(element: Element): number {
  const style = getComputedStyle(element);
  const lineHeight = Number.parseFloat(style.lineHeight);
  if (Number.isFinite(lineHeight)) return lineHeight;
  const fontSize = Number.parseFloat(style.fontSize);
  return Number.isFinite(fontSize) ? fontSize * 1.25 : 20;
}

/**
 * The caret's line on screen, from the editor's selection: the caret's own box, or on an empty
 * line the line's box. Without a selection in the editor, its first line. Undefined while the
 * editor is not shown.
 */
export function readCaretLine(handle: RichTextEditorHandle | null | undefined): CaretLine | undefined {
  const root = handle?.element;
  if (!root) return undefined;
  const lineHeight = lineHeightOf(root);
  const selection = root.ownerDocument.getSelection();
  if (selection && selection.rangeCount > 0 && root.contains(selection.focusNode)) {
    const range = selection.getRangeAt(0).cloneRange();
    range.collapse(false);
    const rect = range.getClientRects()[0];
    if (rect && rect.height > 0) return { top: Math.round(rect.top), bottom: Math.round(rect.bottom) };
    const node = range.endContainer;
    const element = node.nodeType === Node.ELEMENT_NODE ? (node as Element) : node.parentElement;
    if (element && root.contains(element)) {
      const top = element === root ? root.getBoundingClientRect().top + Number.parseFloat(getComputedStyle(root).paddingTop || '0') : element.getBoundingClientRect().top;
      return { top: Math.round(top), bottom: Math.round(top + lineHeight) };
    }
  }
  const top = root.getBoundingClientRect().top + Number.parseFloat(getComputedStyle(root).paddingTop || '0');
  return { top: Math.round(top), bottom: Math.round(top + lineHeight) };
}
