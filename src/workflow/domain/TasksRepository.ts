import type { Page } from '../../core/data_source';
import type { Task } from './models/Task';
import type { TaskEvent } from './models/TaskEvent';

/** The member's pending tasks and one task's reads and writes. */
export interface TasksRepository {
  getTasks(page: number): Promise<Page<Task>>;
  getTask(taskId: number): Promise<Task>;
  /** Answers the task as the platform now holds it, comments included. */
  updateTask(task: Task, deletedCommentId?: number, newNotes?: readonly string[]): Promise<Task>;
  deleteTask(taskId: number): Promise<void>;
  handleTaskEvent(event: TaskEvent): void;
  dispose(): void;
}
