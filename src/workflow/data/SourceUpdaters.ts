import type { PaginatedStreamableDataSource } from '../../core/data_source';
import type { Job } from '../domain/models/Job';
import type { JobEvent } from '../domain/models/JobEvent';
import type { Task } from '../domain/models/Task';
import type { TaskEvent } from '../domain/models/TaskEvent';

/** Keeps the jobs list in step: an archived or deleted job leaves it at once. */
export class JobsSourceUpdater {
  constructor(private readonly source: PaginatedStreamableDataSource<Job>) {}

  handleJobEvent(event: JobEvent): void {
    this.source.removeItemWhere((job) => job.id === event.jobId);
  }
}

/**
 * Keeps the tasks list in step. A saved task replaces its row even when it no longer belongs in
 * the list (a completed one stays until the next reload); one not in the list is not added.
 */
export class TasksSourceUpdater {
  constructor(private readonly source: PaginatedStreamableDataSource<Task>) {}

  handleTaskEvent(event: TaskEvent): void {
    if (event.kind === 'updated') {
      this.source.updateItemWhere((task) => task.id === event.task.id, event.task);
      return;
    }
    const items = this.source.state.paginatedData?.data;
    if (items) this.source.update(items.filter((task) => task.id !== event.taskId));
  }
}
