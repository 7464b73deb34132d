import type { MouseEvent, ReactNode } from 'react';
import { hideKeyboard } from '../overlay/hideKeyboard';

// Taps on these are the control's own; they must not close the keyboard under it.
const controls = 'input, textarea, select, button, a[href], label, [contenteditable=""], [contenteditable="true"], [role="button"], [role="checkbox"], [role="switch"], [role="tab"]';

/** Wraps a screen's body: a tap on anything but a control takes the focus away and hides the keyboard. */
export function TapKeyboardDismisser({ children }: { readonly children?: ReactNode }) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    const control = target.closest(controls);
    if (control && event.currentTarget.contains(control)) return;
    hideKeyboard();
  };
  return (
    <div style={{ minHeight: '100%' }} onClick={onClick}>
      {children}
    </div>
  );
}
