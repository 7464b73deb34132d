import type { RouteTable } from '../../core/nav';
import { workflowPickerRoutes, workflowScreenRoutes } from '../../workflow/nav/workflowRoutes';

// The route tables that the root view assembles from packages without a table of their own.

export { inboxRoutes } from '../../inbox/nav/inboxRoutes';
export const workflowRoutes: RouteTable = [...workflowScreenRoutes, ...workflowPickerRoutes];
export { embeddedVideosRoutes } from '../../embedded_videos/nav/embeddedVideosRoutes';
export { notesRoutes } from '../../notes/nav/notesRoutes';
