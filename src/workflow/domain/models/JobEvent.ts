/** A job left the active lists; sent only after the platform accepted it. */
export type JobEvent = { readonly kind: 'deleted'; readonly jobId: number } | { readonly kind: 'archived'; readonly jobId: number };

export const JobEvent = {
  deleted: (jobId: number): JobEvent => Object.freeze({ kind: 'deleted', jobId }),
  archived: (jobId: number): JobEvent => Object.freeze({ kind: 'archived', jobId }),
  describe: (event: JobEvent): string => `JobEvent.${event.kind}(jobId: ${event.jobId})`,
} as const;
