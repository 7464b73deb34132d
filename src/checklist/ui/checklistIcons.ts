import drag from '../assets/icons/drag.svg';
import trash from '../assets/icons/trash.svg';

/** The checklist package's own pictures. */
export const checklistIcons = { drag, trash } as const;
