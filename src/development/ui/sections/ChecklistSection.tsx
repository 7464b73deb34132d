/*
 * Keeps a small checklist in component state, where an item is known only by its position. Tiles
 * report an edit or a delete, and the section answers with a new array in which that index is
 * replaced or left out; adding appends at the end.
 */
import { useState } from 'react';
import { ChecklistItem, ChecklistItemTile, useChecklistNavigationHelper } from '../../../checklist';
import { Button } from '../../../ui_kit';
import { DevelopmentSection } from '../DevelopmentSection';

const initial = [ChecklistItem.of('Collect the W-2 forms', true), ChecklistItem.of('Send the engagement letter', false)];

/** A short checklist of tiles: add, edit, tick, delete. */
export function ChecklistSection() {
  const navigation = useChecklistNavigationHelper();
  const [items, setItems] = useState<readonly ChecklistItem[]>(initial);
  const add = async () => {
    const text = await navigation.showChecklistItemDialog('New subtask');
    // The updater form appends to the list as it stands when the dialog closes, not as it was when
    // the button was pressed. An undefined `text` adds nothing.
    if (text !== undefined) setItems((current) => [...current, ChecklistItem.of(text, false)]);
  };
  return (
    <DevelopmentSection title="Checklist" testId="dev-checklist">
      {items.map((item, index) => (
        <ChecklistItemTile
          key={index}
          item={item}
          withCheckbox
          dialogTitle="Edit subtask"
          testId={`dev-checklist-item-${index}`}
          onChanged={(changed) => setItems((current) => current.map((each, i) => (i === index ? changed : each)))}
          onDelete={() => setItems((current) => current.filter((_, i) => i !== index))}
        />
      ))}
      <div style={{ padding: '8px 16px 0' }}>
        <Button text="Add subtask" onPressed={() => void add()} />
      </div>
    </DevelopmentSection>
  );
}
