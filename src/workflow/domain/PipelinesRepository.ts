import type { Job } from './models/Job';
import type { Pipeline } from './models/Pipeline';
import type { PipelineJobStatus } from './models/PipelineJobStatus';

/** Pipelines, their job statuses and one job's reads and writes. */
export interface PipelinesRepository {
  getPipeline(pipelineId: number): Promise<Pipeline>;
  getPipelineJobStatuses(pipelineId: number): Promise<readonly PipelineJobStatus[]>;
  getJob(jobId: number, pipelineId: number): Promise<Job>;
  /** Answers the job that was sent. */
  updateJob(job: Job, pipelineId: number): Promise<Job>;
  archiveJob(pipelineJobStatusId: number, jobId: number, pipelineId: number): Promise<Job>;
  deleteJob(jobId: number, pipelineId: number): Promise<void>;
}
