/** Below the collapsed title and the tab row, each task page fills the rest of the screen. */
export const TASK_PAGE_HEIGHT = 'calc(100dvh - 120px)';
