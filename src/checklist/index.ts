// Checklist items: the value, its API row, the text dialog and the row view.
export { useChecklistNavigationHelper } from './ui/ChecklistNavigationHelper';
export { ChecklistItemTile } from './ui/ChecklistItemTile';
export { checklistIcons } from './ui/checklistIcons';
