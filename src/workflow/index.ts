export { TASK_PATH } from './nav/workflowPaths';
export { TaskStatusWidget } from './ui/views/TaskStatusWidget';
export { TaskDTOMapper } from './data/mappers/TaskDTOMapper';
export type { Task } from './domain/models/Task';
export { AssigneesSection, DateSection, DescriptionSection } from './ui/views/ReadOnlySections';
export { workflowRoutes, workflowTabRoute } from './nav/workflowRoutes';
