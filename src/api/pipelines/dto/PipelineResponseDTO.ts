import { z } from 'zod/mini';
import { defineReader, list } from '../../../common_api';
import { PipelineDTO } from './PipelineDTO';
import { PipelineStageDTO } from './PipelineStageDTO';

/** A pipeline with its stages; the stages must read, but only the pipeline is kept. */
export interface PipelineResponseDTO {
  readonly pipeline: PipelineDTO;
}

export const PipelineResponseDTO = defineReader(
  'PipelineResponseDTO',
  z.pipe(
    z.object({ pipeline: PipelineDTO.schema, stages: list(PipelineStageDTO.schema) }),
    z.transform((json): PipelineResponseDTO => ({ pipeline: json.pipeline })),
  ),
);
