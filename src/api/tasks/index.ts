export { TaskBody } from './body/TaskBody';
export { TaskDTO } from './dto/TaskDTO';
export { TaskNoteDTO } from './dto/TaskNoteDTO';
export { createTasksApi, TasksApiX, type TasksApi } from './TasksApi';
