const DIGIT = /^[0-9]$/;

/** An empty cell holds this one character, so that a delete in it can still be seen. */
export const EMPTY_CELL_TEXT = ' ';

/**
 * The filter of one cell: the cell keeps at most one digit. A delete in an empty cell is handed to
 * `onBackspaceOnEmpty`; a pasted text leaves only its last character, when that is a digit.
 */
export class PasscodeItemInputFormatter {
  constructor(private readonly onBackspaceOnEmpty: () => void) {}

  /** The text the cell keeps after an edit from `oldText` to `newText`. */
  formatEditUpdate(oldText: string, newText: string): string {
    if (oldText === EMPTY_CELL_TEXT && newText === '') {
      this.onBackspaceOnEmpty();
      return oldText;
    }
    if (newText === '') return EMPTY_CELL_TEXT;
    const last = newText.at(-1) ?? '';
    if (!DIGIT.test(last)) return oldText;
    return newText.length === 1 ? newText : last;
  }
}
