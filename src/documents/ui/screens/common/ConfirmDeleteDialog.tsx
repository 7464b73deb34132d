import { useS } from '../../../../localizations';
import { WarningDialog } from '../../../../ui_kit';

/** "Are you sure?" before a deletion; `onConfirm` runs only on "Yes, delete", and either button closes it. */
export function ConfirmDeleteDialog({ name, onConfirm }: { readonly name: string; readonly onConfirm: () => void }) {
  const s = useS();
  return (
    <div data-testid="delete-confirmation-dialog">
      <WarningDialog title={s.areYouSure} message={s.deleteConfirmationDescription(name)} confirm={{ label: s.yesDelete, onPressed: onConfirm }} />
    </div>
  );
}
