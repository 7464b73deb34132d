import { useEffect, useRef, useState } from 'react';
import { FocusNode, NamedTextField, type CustomTextFieldController, type KeyboardType, type TextInputAction } from '../../../ui_kit';

/** How long after the field let the focus go the password dialog opens, so the keyboard is down first. */
const PASSWORD_PROMPT_DELAY_MS = 100;

export interface ProfileAuthTextFieldProps {
  readonly isLocked: boolean;
  readonly label: string;
  readonly keyboardType: KeyboardType;
  readonly textInputAction: TextInputAction;
  readonly autofillHints?: readonly string[] | undefined;
  readonly obscureText: boolean;
  readonly controller: CustomTextFieldController;
  /** Asked for the current password when the member enters a locked field. */
  readonly onLockedFocus: () => void;
}

/** A login-detail field: while locked, entering it asks for the current password instead of typing. */
export function ProfileAuthTextField({ isLocked, label, keyboardType, textInputAction, autofillHints, obscureText, controller, onLockedFocus }: ProfileAuthTextFieldProps) {
  const [focusNode] = useState(() => new FocusNode());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onFocus = () => {
    if (!isLocked) return;
    focusNode.unfocus();
    clearTimeout(timer.current);
    timer.current = setTimeout(onLockedFocus, PASSWORD_PROMPT_DELAY_MS);
  };

  return (
    <div onFocus={onFocus} data-locked={isLocked || undefined} style={isLocked ? { opacity: 0.6 } : undefined}>
      <NamedTextField
        label={label}
        controller={controller}
        focusNode={focusNode}
        keyboardType={keyboardType}
        textInputAction={textInputAction}
        textCapitalization="none"
        autofillHints={autofillHints}
        obscureText={obscureText}
      />
    </div>
  );
}
