import { useLayoutEffect, useRef, useState, type ChangeEvent, type FocusEvent } from 'react';
import { argbToCss, textStyleCss, useUiKitTheme } from '../../../ui_kit';
import { PasscodeItemInputFormatter } from './PasscodeItemInputFormatter';

export interface PasscodeItemProps {
  /** The cell's text: one digit, or a space for an empty cell. */
  readonly text: string;
  readonly index: number;
  readonly withError: boolean;
  readonly ariaLabel: string;
  readonly onChanged: (text: string) => void;
  /** Text of more than one character put into the cell at once; true when it was taken as the whole code. */
  readonly onWholeCode: (inserted: string) => boolean;
  readonly onBackspaceOnEmpty: () => void;
  /** `next` is the element that takes the focus, when it is known. */
  readonly onFocusChanged: (hasFocus: boolean, next: Element | null) => void;
  readonly inputRef: (element: HTMLInputElement | null) => void;
  readonly testId: string;
}

/** One cell of the code input: a digit, shown as typed, on a dark box. */
export function PasscodeItem({ text, index, withError, ariaLabel, onChanged, onWholeCode, onBackspaceOnEmpty, onFocusChanged, inputRef, testId }: PasscodeItemProps) {
  const { colors, textTheme } = useUiKitTheme();
  const [hasFocus, setHasFocus] = useState(false);
  const element = useRef<HTMLInputElement | null>(null);
  const backspace = useRef(onBackspaceOnEmpty);
  useLayoutEffect(() => {
    backspace.current = onBackspaceOnEmpty;
  });
  const [formatter] = useState(() => new PasscodeItemInputFormatter(() => backspace.current()));

  // The caret stays after the cell's character, so a typed digit always lands at the end.
  const caretToEnd = () => {
    const input = element.current;
    if (input && input === input.ownerDocument.activeElement) input.setSelectionRange(input.value.length, input.value.length);
  };
  useLayoutEffect(caretToEnd, [text]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const value = event.target.value;
    const kept = text.trim();
    const inserted = kept !== '' && value.startsWith(kept) ? value.slice(kept.length) : value;
    if (inserted.length > 1 && onWholeCode(inserted)) return;
    const next = formatter.formatEditUpdate(text, value);
    if (next !== text) onChanged(next);
  };
  const onFocus = () => {
    setHasFocus(true);
    caretToEnd();
    onFocusChanged(true, null);
  };
  const onBlur = (event: FocusEvent<HTMLInputElement>) => {
    setHasFocus(false);
    onFocusChanged(false, event.relatedTarget);
  };

  const border = hasFocus ? colors.blue500 : withError ? colors.red500 : colors.transparent;
  return (
    <div className="auth-code-cell" data-testid={testId} data-error={withError || undefined} style={{ backgroundColor: argbToCss(colors.blue900), borderColor: argbToCss(border) }}>
      <input
        ref={(node) => {
          element.current = node;
          inputRef(node);
        }}
        className="auth-code-cell__input"
        style={textStyleCss(textTheme.h2.copyWith({ color: colors.neutral0 }))}
        value={text}
        onChange={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        onSelect={caretToEnd}
        onContextMenu={(event) => event.preventDefault()}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        aria-label={ariaLabel}
        aria-invalid={withError || undefined}
        data-index={index}
      />
    </div>
  );
}
