// Checklist items: the value, its API row, the text dialog and the row view.
export { ChecklistItem } from './domain/ChecklistItem';
export { ChecklistDTOMapper } from './data/ChecklistDTOMapper';
export { ChecklistBodyMapper } from './data/ChecklistBodyMapper';
export { CHECKLIST_ITEM_DIALOG_ROUTE, useChecklistNavigationHelper, type ChecklistNavigationHelper } from './ui/ChecklistNavigationHelper';
export { ChecklistItemDialog, type ChecklistItemDialogProps } from './ui/ChecklistItemDialog';
export { ChecklistItemTile, type ChecklistItemTileProps } from './ui/ChecklistItemTile';
export { checklistIcons } from './ui/checklistIcons';
