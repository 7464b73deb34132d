import { useEffect, useState } from 'react';
import { logger, type Logger } from '../../../logging';
import { useS } from '../../../localizations';
import { FieldsDialog, hideKeyboard, ProgressOverlayController, TextEditingController, useMessages, useModalRoute, useOverlay } from '../../../ui_kit';
import { getAuthErrorMessage } from '../getAuthErrorMessage';

/** Callers open it with `showModalDialog` under this name. */
export const PASSWORD_DIALOG_ROUTE = '/password_dialog';

export interface PasswordDialogProps<T> {
  /** Gets the password exactly as typed; its result closes the dialog, its failure keeps it open. */
  readonly onPasswordEntered: (password: string) => Promise<T>;
  readonly log?: Pick<Logger, 'd'>;
}

/**
 * Asks for the current password before a sensitive change. Every failure of the action is caught
 * here: the caller gets a result only once the action succeeds, or nothing when dismissed.
 */
export function PasswordDialog<T>({ onPasswordEntered, log = logger }: PasswordDialogProps<T>) {
  const s = useS();
  const messages = useMessages();
  const overlay = useOverlay();
  const route = useModalRoute();
  const [controller] = useState(() => new TextEditingController());
  const [progress] = useState(() => new ProgressOverlayController());
  const [withError, setWithError] = useState(false);

  useEffect(() => controller.subscribe(() => setWithError(false)), [controller]);
  useEffect(() => () => progress.hide(), [progress]);

  const submit = async () => {
    hideKeyboard();
    progress.show(overlay);
    let result: T;
    try {
      result = await onPasswordEntered(controller.text);
    } catch (error) {
      log.d('Caught error while executing onPasswordEntered callback', error);
      progress.hide();
      messages.showErrorMessage(getAuthErrorMessage(s, error), { rootOverlay: true });
      setWithError(true);
      return;
    }
    progress.hide();
    // The accepted password is not kept while the dialog animates away.
    controller.text = '';
    route?.pop(result);
  };

  return (
    <div data-testid="password-dialog">
      <FieldsDialog
        title={s.authentication}
        action={{ label: s.done, onPressed: () => void submit() }}
        fields={[{ controller, hint: s.password, withError, autofocus: true, obscureText: true, textCapitalization: 'none' }]}
      />
    </div>
  );
}
