import type { Page } from '../../core/data_source';
import type { Job } from './models/Job';
import type { JobComment } from './models/JobComment';
import type { JobsFilter } from './models/JobsFilter';

/** The jobs lists and the comments of a job. */
export interface JobsRepository {
  getJobs(page: number, filter?: JobsFilter): Promise<Page<Job>>;
  /** Newest first. */
  getComments(jobId: number): Promise<readonly JobComment[]>;
  /**
   * Succeeds once the comment exists; the comments read again afterwards, or undefined when that
   * re-read failed (the caller keeps what it shows).
   */
  createComment(jobId: number, text: string): Promise<readonly JobComment[] | undefined>;
  deleteComment(commentId: number): Promise<void>;
}
