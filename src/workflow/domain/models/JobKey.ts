/** Names one job: its server address needs both ids. */
export interface JobKey {
  readonly jobId: number;
  readonly pipelineId: number;
}

export const JobKey = {
  of(jobId: number, pipelineId: number): JobKey {
    return Object.freeze({ jobId, pipelineId });
  },
  equals(a: JobKey, b: JobKey): boolean {
    return a.jobId === b.jobId && a.pipelineId === b.pipelineId;
  },
  /** The cache's key: equal keys give equal texts. */
  text(key: JobKey): string {
    return `${key.jobId}@${key.pipelineId}`;
  },
  describe(key: JobKey): string {
    return `JobKey(jobId: ${key.jobId}, pipelineId: ${key.pipelineId})`;
  },
} as const;
