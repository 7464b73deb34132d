import { describeRecord } from '../../../lang';
import { PipelineJobStatusKind } from './PipelineJobStatusKind';

/** A status a job of one pipeline can have; archiving gives a job its pipeline's `archived` one. */
export interface PipelineJobStatus {
  readonly id: number;
  readonly kind: PipelineJobStatusKind;
  readonly name: string;
  readonly pipelineId: number;
  readonly description: string | undefined;
}

export const PipelineJobStatus = {
  of(fields: PipelineJobStatus): PipelineJobStatus {
    return Object.freeze({ ...fields });
  },
  describe(status: PipelineJobStatus): string {
    return describeRecord('PipelineJobStatus', {
      id: status.id,
      kind: PipelineJobStatusKind.describe(status.kind),
      name: status.name,
      pipelineId: status.pipelineId,
      description: status.description,
    });
  },
} as const;
