import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStateHolder } from '../common/useStateHolder';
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

/**
 * The six-cell one-time code input. The focus moves on as digits are typed and back on a delete
 * in an empty cell; any change of the code clears the error mark.
 */
export function PasscodeWidget({ controller, onChanged, cellLabel = (n) => String(n), testId = 'code-input' }: PasscodeWidgetProps) {
  const value = useStateHolder(controller);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const [cells, setCells] = useState(() => cellsOf(controller.text));
  const changed = useRef(onChanged);
  useLayoutEffect(() => {
    changed.current = onChanged;
  });

  useEffect(() => {
    let last = controller.text;
    const isOurs = (element: Element | null) => element !== null && inputs.current.includes(element as HTMLInputElement);
    const followFocus = () => {
      const index = controller.focusedNodeIndex;
      if (index < 0) {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && isOurs(focused)) focused.blur();
        return;
      }
      const target = inputs.current[index];
      if (target && target !== document.activeElement) target.focus();
    };
    followFocus();
    return controller.subscribe(() => {
      const code = controller.text;
      if (code !== last) {
        last = code;
        setCells(cellsOf(code));
        // Cleared before the owner hears of the change, so it sees the code as complete.
        controller.withError = false;
        changed.current(code);
      }
      followFocus();
    });
  }, [controller]);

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
