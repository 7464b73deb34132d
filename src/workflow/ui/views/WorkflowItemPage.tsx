import { useS } from '../../../localizations';
import { AnimatedTitlePageWithTabs, ProgressWrapper, TapKeyboardDismisser, useDialogs, WarningDialog, type AnimatedTitlePageWithTabsProps } from '../../../ui_kit';

const WORKFLOW_ITEM_DELETING_DIALOG_ROUTE = '/workflow_item_deleting_dialog';

/** Asks whether to delete the job or task called `name`; `onDelete` runs once the user confirms. */
export function useConfirmWorkflowItemDeletion(): (name: string, onDelete: () => void) => void {
  const s = useS();
  const dialogs = useDialogs();
  return (name, onDelete) =>
    void dialogs.showModalDialog(
      <WarningDialog title={s.areYouSure} message={s.workflowItemDeletingDescription(name)} confirm={{ label: s.yesDelete, onPressed: onDelete }} />,
      WORKFLOW_ITEM_DELETING_DIALOG_ROUTE,
      { barrierDismissible: false },
    );
}

/** A loaded job or task: its title page with tabs, under the progress veil while a change is sent. */
export function WorkflowItemPage({ testId, inProgress, ...page }: AnimatedTitlePageWithTabsProps & { readonly testId: string; readonly inProgress: boolean }) {
  return (
    <ProgressWrapper inProgress={inProgress}>
      <TapKeyboardDismisser>
        <div data-testid={testId} style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
          <AnimatedTitlePageWithTabs {...page} />
        </div>
      </TapKeyboardDismisser>
    </ProgressWrapper>
  );
}
