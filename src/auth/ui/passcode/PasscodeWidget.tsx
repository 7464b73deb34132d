import { useEffect, useLayoutEffect, useRef } from 'react';
import { useHolderState } from '../../../ui_kit';
import { PASSCODE_LENGTH, type PasscodeController } from './PasscodeController';
import { PasscodeItem } from './PasscodeItem';

export interface PasscodeWidgetProps {
  readonly controller: PasscodeController;
  /** Called when the typed text changes; the error colour alone reports nothing. */
  readonly onChanged: (passcode: string) => void;
  /** Says how many digits are typed, for screen readers. */
  readonly label?: string | undefined;
}

/** The row of four passcode cells. */
export function PasscodeWidget({ controller, onChanged, label }: PasscodeWidgetProps) {
  const value = useHolderState(controller);
  const changed = useRef(onChanged);
  useLayoutEffect(() => {
    changed.current = onChanged;
  });
  useEffect(() => {
    let last = controller.passcode;
    return controller.subscribe(() => {
      const passcode = controller.passcode;
      if (passcode === last) return;
      last = passcode;
      changed.current(passcode);
    });
  }, [controller]);

  return (
    <div className="auth-passcode-cells" data-testid="passcode-cells" role="status" aria-label={label} data-length={value.passcode.length}>
      {Array.from({ length: PASSCODE_LENGTH }, (_, i) => (
        <PasscodeItem key={i} char={value.passcode[i] ?? ''} isCurrent={i === value.passcode.length} withError={value.withError} testId={`passcode-cell-${i}`} />
      ))}
    </div>
  );
}
