import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useHolderState } from '../../../ui_kit';
import { CODE_LENGTH, type PasscodeController } from './PasscodeController';
import { EMPTY_CELL_TEXT } from './PasscodeItemInputFormatter';
import { PasscodeItem } from './PasscodeItem';
import './codeInput.css';

export interface PasscodeWidgetProps {
  readonly controller: PasscodeController;
  /** Called with the whole code (six characters, spaces for empty cells) whenever it changes. */
  readonly onChanged: (code: string) => void;
  /** What a screen reader announces for cell n (from 1). */
  readonly cellLabel?: (position: number) => string;
  readonly testId?: string;
}

function cellsOf(code: string): string[] {
  return Array.from({ length: CODE_LENGTH }, (_, i) => code[i] ?? EMPTY_CELL_TEXT);
}

/** A whole code arriving in one cell (the platform's one-time-code autofill, a paste): its digits. */
function wholeCodeOf(inserted: string): string | undefined {
  const digits = inserted.replace(/[\s-]/g, '');
  return digits.length === CODE_LENGTH && /^[0-9]+$/.test(digits) ? digits : undefined;
}

/**
 * The six-cell one-time code input. The first empty cell takes the focus when the input is shown
 * and whenever the code is emptied; the focus moves on as digits are typed and back on a delete
 * in an empty cell; any change of the code clears the error mark.
 */
export function PasscodeWidget({ controller, onChanged, cellLabel = (n) => String(n), testId = 'code-input' }: PasscodeWidgetProps) {
  const value = useHolderState(controller);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const [cells, setCells] = useState(() => cellsOf(controller.text));
  const changed = useRef(onChanged);
  useLayoutEffect(() => {
    changed.current = onChanged;
  });

  const followFocus = useCallback(() => {
    const index = controller.focusedNodeIndex;
    if (index < 0) {
      const focused = document.activeElement;
      if (focused instanceof HTMLInputElement && inputs.current.includes(focused)) focused.blur();
      return;
    }
    const target = inputs.current[index];
    if (target && target !== document.activeElement) target.focus();
  }, [controller]);
  // A cell cannot take the focus while its page is busy (inert): the request stands and is met
  // once the page is drawn again.
  useEffect(followFocus);

  useEffect(() => {
    let last = controller.text;
    const unsubscribe = controller.subscribe(() => {
      const code = controller.text;
      if (code !== last) {
        last = code;
        setCells(cellsOf(code));
        // Cleared before the owner hears of the change, so it sees the code as complete.
        controller.withError = false;
        // An emptied input is ready for the next code at once, however it was emptied.
        if (code.trim() === '' && controller.focusedNodeIndex !== 0) controller.focusedNodeIndex = 0;
        changed.current(code);
      }
      followFocus();
    });
    // Shown: typing goes to the first empty cell, whatever cell had the focus on an earlier visit.
    controller.focusFirstEmptyCell();
    followFocus();
    return unsubscribe;
  }, [controller, followFocus]);

  const focusCell = (index: number) => inputs.current[index]?.focus();
  return (
    <div className="auth-code-row" role="group" data-testid={testId}>
      {cells.map((text, index) => (
        <PasscodeItem
          key={index}
          index={index}
          text={text}
          withError={value.withError}
          ariaLabel={cellLabel(index + 1)}
          testId={`${testId}-cell-${index}`}
          inputRef={(element) => {
            inputs.current[index] = element;
          }}
          onWholeCode={(inserted) => {
            const code = wholeCodeOf(inserted);
            if (code === undefined) return false;
            controller.value = controller.value.copyWith({ text: code, focusedNodeIndex: CODE_LENGTH - 1 });
            return true;
          }}
          onChanged={(next) => {
            if (controller.getChar(index) === next) return;
            controller.updateChar(next, index);
            if (next.trim() !== '' && index < CODE_LENGTH - 1) focusCell(index + 1);
          }}
          onBackspaceOnEmpty={() => {
            if (index === 0) return;
            controller.updateChar(EMPTY_CELL_TEXT, index - 1);
            focusCell(index - 1);
          }}
          onFocusChanged={(hasFocus, next) => {
            if (hasFocus) controller.focusedNodeIndex = index;
            else if (!inputs.current.includes(next as HTMLInputElement)) controller.focusedNodeIndex = -1;
          }}
        />
      ))}
    </div>
  );
}
