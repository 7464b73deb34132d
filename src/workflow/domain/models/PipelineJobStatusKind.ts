import { logger } from '../../../logging';
import type { DebugLogger } from '../../../core_data';

/** What a job status means for the job; `unknown` stands for any text the app does not know. */
export type PipelineJobStatusKind = 'active' | 'onHold' | 'archived' | 'unknown';

export const PipelineJobStatusKind = {
  fromApiValue(text: string, log: DebugLogger = logger): PipelineJobStatusKind {
    switch (text) {
      case 'active':
        return 'active';
      case 'on_hold':
        return 'onHold';
      case 'archived':
        return 'archived';
      default:
        log.d(`Unsupported PipelineJobStatusKind: ${text}`);
        return 'unknown';
    }
  },

  describe(kind: PipelineJobStatusKind): string {
    return `PipelineJobStatusKind.${kind}`;
  },
} as const;
