import { useState } from 'react';
import { useS } from '../../../localizations';
import { FieldsDialog, hideKeyboard, TextEditingController, useModalRoute } from '../../../ui_kit';

/** Opened with `showModalDialog` under this name. */
export const EMAIL_VERIFICATION_ROUTE = '/email_verification';

/** Asks for the code sent to the new address; Submit hands it on as typed, even empty. */
export function EmailVerificationDialog({ onCodeEntered }: { readonly onCodeEntered: (code: string) => void }) {
  const s = useS();
  const route = useModalRoute();
  const [controller] = useState(() => new TextEditingController());
  const submit = () => {
    hideKeyboard();
    onCodeEntered(controller.text);
    route?.pop();
  };
  return (
    <div data-testid="email-verification-dialog">
      <FieldsDialog
        title={s.emailVerification}
        description={s.emailVerificationDescription}
        action={{ label: s.submit, onPressed: submit }}
        fields={[{ controller, hint: s.verificationCode, withError: false, autofocus: true, obscureText: false, textCapitalization: 'none' }]}
      />
    </div>
  );
}
