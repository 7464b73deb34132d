import { useState } from 'react';
import { useS } from '../../localizations';
import { FieldsDialog, TextEditingController, useModalRoute } from '../../ui_kit';
import type { ChecklistItem } from '../../core_domain';

export interface ChecklistItemDialogProps {
  /** The item being edited; none for a new one. */
  readonly checklistItem?: ChecklistItem | undefined;
  readonly title: string;
}

/**
 * Asks for an item's text. An empty text, or an edit that changes nothing, keeps it open; otherwise
 * it closes with the text exactly as typed (blanks included).
 */
export function ChecklistItemDialog({ checklistItem, title }: ChecklistItemDialogProps) {
  const s = useS();
  const route = useModalRoute();
  const [controller] = useState(() => new TextEditingController(checklistItem?.description ?? ''));
  const submit = () => {
    const text = controller.text;
    if (text === '') return;
    if (checklistItem && text === checklistItem.description) return;
    route?.pop(text);
  };
  return (
    <div data-testid="checklist-item-dialog">
      <FieldsDialog
        title={title}
        action={{ label: checklistItem ? s.edit : s.add, onPressed: submit }}
        fields={[{ controller, hint: s.description, withError: false, autofocus: true, obscureText: false, textCapitalization: 'none' }]}
      />
    </div>
  );
}
