export { TaskBody, type TaskBodyFields } from './body/TaskBody';
export { TaskDTO, TaskResponseDTO, TasksDTO } from './dto/TaskDTO';
export { TaskNoteDTO } from './dto/TaskNoteDTO';
export { buildTasksQueryParams, createTasksApi, TASKS_PAGE_SIZE, taskQueryParams, TasksApiX, type TasksApi } from './TasksApi';
