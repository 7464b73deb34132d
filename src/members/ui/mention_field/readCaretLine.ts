import Quill from 'quill/core';
import type { RichTextEditorHandle } from '../../../ui_kit';
import type { CaretLine } from './membersListPlacement';

/**
 * The caret's line on screen: Quill's bounds of the selection, put on the editor's place in the
 * viewport. Undefined while the editor is not shown.
 */
export function readCaretLine(handle: RichTextEditorHandle | null | undefined): CaretLine | undefined {
  const root = handle?.element;
  const container = root?.parentElement;
  if (!root || !container) return undefined;
  const quill = Quill.find(container);
  if (!(quill instanceof Quill)) return undefined;
  const selection = quill.getSelection() ?? { index: quill.getLength() - 1, length: 0 };
  const bounds = quill.getBounds(selection.index, 0);
  if (!bounds) return undefined;
  const top = container.getBoundingClientRect().top;
  return { top: Math.round(top + bounds.top), bottom: Math.round(top + bounds.bottom) };
}
