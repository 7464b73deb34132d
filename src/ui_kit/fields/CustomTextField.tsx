import { useEffect, useRef, useState, type ChangeEvent, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { useReleaseFocusOnUnmount } from '../../core/ui';
import { buildInputDecoration } from '../helpers/buildInputDecoration';
import { argbToCss } from '../theme/argb';
import { textStyleClass } from '../theme/themeCssNames';
import type { Argb } from '../theme/uiKitColorTokens';
import { useUiKitTheme } from '../theme/useUiKitTheme';
import type { CustomTextFieldController } from './CustomTextFieldController';
import { CustomTextFieldData } from './CustomTextFieldData';
import type { FocusNode } from './FocusNode';
import './CustomTextField.css';

export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send';
type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';
export type KeyboardType = 'text' | 'emailAddress' | 'phone' | 'url' | 'number' | 'multiline';
/** Rewrites the typed text before it is taken (digits only, a length limit). */
export type InputFormatter = (next: string, previous: string) => string;

export interface CustomTextFieldProps {
  /** Default white: the dark look of the sign-in screens. */
  readonly textColor?: Argb | undefined;
  /** Default blue900. */
  readonly fillColor?: Argb | undefined;
  readonly controller: CustomTextFieldController;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly textInputAction?: TextInputAction | undefined;
  readonly textCapitalization?: TextCapitalization | undefined;
  readonly keyboardType?: KeyboardType | undefined;
  readonly hint?: string | undefined;
  readonly suffixIcon?: ReactNode;
  readonly obscureText?: boolean | undefined;
  readonly minLines?: number | undefined;
  /** Default 1; more lines make a text area. */
  readonly maxLines?: number | undefined;
  /** The autofill names the app uses ("email", "password", "telephoneNumber") or browser tokens. */
  readonly autofillHints?: readonly string[] | undefined;
  readonly inputFormatters?: readonly InputFormatter[] | undefined;
  readonly focusNode?: FocusNode | undefined;
  /** Takes the focus when the keyboard's action key is pressed. */
  readonly nextFocusNode?: FocusNode | undefined;
  /** Room kept around the field when it is scrolled into view. */
  readonly scrollPadding?: number | undefined;
  /** The field's accessible name, when no visible label names it. */
  readonly ariaLabel?: string | undefined;
  /** For a `<label htmlFor>` outside the field. */
  readonly id?: string | undefined;
}

const autofillTokens: Readonly<Record<string, string>> = {
  email: 'email',
  password: 'current-password',
  newPassword: 'new-password',
  telephoneNumber: 'tel',
  username: 'username',
  name: 'name',
  oneTimeCode: 'one-time-code',
};

const inputModes: Readonly<Record<KeyboardType, 'text' | 'email' | 'tel' | 'url' | 'decimal'>> = {
  text: 'text',
  multiline: 'text',
  emailAddress: 'email',
  phone: 'tel',
  url: 'url',
  number: 'decimal',
};

const capitalizations: Readonly<Record<TextCapitalization, string>> = {
  none: 'off',
  sentences: 'sentences',
  words: 'words',
  characters: 'characters',
};

/**
 * The kit's filled text field over a `CustomTextFieldController`: typing stores the text and
 * clears a shown error; a change made through the controller (a new text, `submit`, `reset`)
 * shows up in the field without calling `onChanged`.
 */
export function CustomTextField(props: CustomTextFieldProps) {
  const { controller, onChanged, focusNode, nextFocusNode, inputFormatters } = props;
  const theme = useUiKitTheme();
  const [text, setText] = useState(controller.text);
  const [shownError, setShownError] = useState(controller.withError);
  const editing = useRef(controller.text);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  useReleaseFocusOnUnmount(inputRef);

  useEffect(() => {
    // A new controller brings its own text.
    if (editing.current !== controller.text) {
      editing.current = controller.text;
      setText(controller.text);
    }
    setShownError(controller.withError);
    return controller.subscribe((value) => {
      setShownError(value.withError);
      if (value.text !== editing.current) {
        editing.current = value.text;
        setText(value.text);
      }
    });
  }, [controller]);

  useEffect(() => {
    const element = inputRef.current;
    return element && focusNode ? focusNode.attach(element) : undefined;
  }, [focusNode]);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const typed = (inputFormatters ?? []).reduce((next, format) => format(next, editing.current), event.target.value);
    editing.current = typed;
    setText(typed);
    controller.value = new CustomTextFieldData(typed, false);
    onChanged?.(typed);
  };

  const obscure = props.obscureText ?? false;
  // A hidden text is always one line: a text area cannot hide what is typed.
  const multiline = !obscure && ((props.maxLines ?? 1) > 1 || props.keyboardType === 'multiline');
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || multiline) return;
    if (nextFocusNode) {
      event.preventDefault();
      nextFocusNode.requestFocus();
    }
  };

  const decoration = buildInputDecoration(theme, props.fillColor ?? theme.colors.blue900, {
    hint: props.hint,
    withError: shownError,
    suffixIcon: props.suffixIcon,
  });
  const { contentPadding: pad, borderWidth } = decoration;
  const common = {
    ref: inputRef,
    className: `uk2-text-field__input ${textStyleClass('paragraph')}`,
    value: text,
    onChange,
    onKeyDown,
    placeholder: decoration.hint,
    id: props.id,
    'aria-label': props.ariaLabel,
    'aria-invalid': shownError || undefined,
    'data-obscured': obscure || undefined,
    autoComplete: props.autofillHints?.map((hint) => autofillTokens[hint] ?? hint).join(' ') || (obscure ? 'current-password' : 'off'),
    // A password goes to no autocorrection, capitalisation or spelling service.
    autoCapitalize: obscure ? 'off' : capitalizations[props.textCapitalization ?? 'none'],
    autoCorrect: obscure ? 'off' : 'on',
    spellCheck: !obscure,
    enterKeyHint: props.textInputAction,
    inputMode: inputModes[props.keyboardType ?? 'text'],
    style: {
      color: argbToCss(props.textColor ?? theme.colors.neutral0),
      scrollMargin: props.scrollPadding,
      // The outline takes part of the padding, so the text sits where it would without one.
      padding: `${pad.vertical - borderWidth}px ${pad.horizontal - borderWidth}px`,
    },
  } as const;

  return (
    <div
      className="uk2-text-field"
      data-error={shownError || undefined}
      style={{
        background: argbToCss(decoration.fillColor),
        borderRadius: decoration.borderRadius,
        border: `${borderWidth}px solid ${argbToCss(decoration.borderColor)}`,
        ['--uk2-hint-color' as string]: argbToCss(decoration.hintStyle.color ?? theme.colors.neutral600),
      }}
    >
      {multiline ? (
        <textarea {...common} rows={props.minLines ?? 1} style={{ ...common.style, ...linesBox(props.minLines, props.maxLines) }} />
      ) : (
        <input {...common} type={obscure ? 'password' : 'text'} />
      )}
      {decoration.suffixIcon !== undefined && decoration.suffixIcon !== null && <div className="uk2-text-field__suffix">{decoration.suffixIcon}</div>}
    </div>
  );
}

// The paragraph style is 16 px at 1.25: 20 px a line. The box grows with its text between the two.
const LINE_HEIGHT = 20;
function linesBox(minLines: number | undefined, maxLines: number | undefined): CSSProperties {
  return {
    fieldSizing: 'content',
    minHeight: `${(minLines ?? 1) * LINE_HEIGHT}px`,
    ...(maxLines === undefined ? {} : { maxHeight: `${maxLines * LINE_HEIGHT}px`, overflowY: 'auto' }),
  } as CSSProperties;
}
