import { byId, PaginatedStreamableDataSource } from '../../../core/data_source';
import { provider, useRead } from '../../../core/di';
import { JobsSourceUpdater, TasksSourceUpdater } from '../../data/SourceUpdaters';
import { jobEventStreamProvider, jobsRepositoryProvider, taskEventStreamProvider, tasksRepositoryProvider } from '../../data/workflowProviders';
import type { Job } from '../../domain/models/Job';
import type { Task } from '../../domain/models/Task';

/** The firm's active jobs, kept in step with archived and deleted jobs for as long as the list lives. */
export const jobsSourceProvider = provider(
  'jobsSourceProvider',
  (ref) => {
    const repository = ref.watch(jobsRepositoryProvider);
    const source = new PaginatedStreamableDataSource<Job>((page) => repository.getJobs(page), { keyOf: byId });
    const updater = new JobsSourceUpdater(source);
    const subscription = ref.watch(jobEventStreamProvider).subscribe((event) => updater.handleJobEvent(event));
    ref.onDispose(() => {
      subscription.unsubscribe();
      source.close();
    });
    return source;
  },
  { autoDispose: true },
);

/** The member's pending tasks, kept in step with saved and deleted tasks for as long as the list lives. */
export const tasksSourceProvider = provider(
  'tasksSourceProvider',
  (ref) => {
    const repository = ref.watch(tasksRepositoryProvider);
    const source = new PaginatedStreamableDataSource<Task>((page) => repository.getTasks(page), { keyOf: byId });
    const updater = new TasksSourceUpdater(source);
    const subscription = ref.watch(taskEventStreamProvider).subscribe((event) => updater.handleTaskEvent(event));
    ref.onDispose(() => {
      subscription.unsubscribe();
      source.close();
    });
    return source;
  },
  { autoDispose: true },
);

export const JobsSourceResolver = {
  useJobsSource: (): PaginatedStreamableDataSource<Job> => useRead(jobsSourceProvider),
} as const;

export const TasksSourceResolver = {
  useTasksSource: (): PaginatedStreamableDataSource<Task> => useRead(tasksSourceProvider),
} as const;
