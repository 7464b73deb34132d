import { hideKeyboard, TapKeyboardDismisser } from '../../../ui_kit';
import { AuthScreenScaffold } from '../views/AuthScreenScaffold';
import type { PasscodeController } from './PasscodeController';
import { PasscodeWidget } from './PasscodeWidget';

export interface CodeEntryPageProps {
  readonly title: string;
  readonly inProgress: boolean;
  readonly controller: PasscodeController;
  /** The six digits, once all are typed; the keyboard has gone by then. */
  readonly onComplete: (code: string) => void;
  readonly onBackPressed: () => void;
  readonly testId: string;
}

/** The code page of the second-factor set-ups: the six-cell input, nothing sent before the sixth digit. */
export function CodeEntryPage({ title, inProgress, controller, onComplete, onBackPressed, testId }: CodeEntryPageProps) {
  return (
    <AuthScreenScaffold title={title} inProgress={inProgress} onBackPressed={onBackPressed} testId={testId}>
      <TapKeyboardDismisser>
        <PasscodeWidget
          controller={controller}
          onChanged={() => {
            if (!controller.isComplete) return;
            controller.withError = false;
            hideKeyboard();
            onComplete(controller.text);
          }}
        />
      </TapKeyboardDismisser>
    </AuthScreenScaffold>
  );
}
