import { buildQueryParams, type QueryParams } from '../../common_api';
import { callEndpoint, Reply, type HttpClient } from '../http';
import { StageClientBody } from './body/StageClientBody';
import { PipelineJobStatusResponseDTO } from './dto/PipelineJobStatusDTO';
import { PipelineResponseDTO } from './dto/PipelineResponseDTO';
import { PipelineStageClientResponseDTO } from './dto/PipelineStageClientDTO';

/** A pipeline with its stages, its job statuses, and one job (stage client): read, update, archive, delete. */
export interface PipelinesApi {
  getStatuses(pipelineId: number): Promise<PipelineJobStatusResponseDTO>;
  getPipeline(pipelineId: number, query: Readonly<QueryParams>): Promise<PipelineResponseDTO>;
  getStageClient(jobId: number, pipelineId: number, query: Readonly<QueryParams>): Promise<PipelineStageClientResponseDTO>;
  updateStageClient(body: StageClientBody, jobId: number, pipelineId: number, query: Readonly<QueryParams>): Promise<PipelineStageClientResponseDTO>;
  deleteStageClient(jobId: number, pipelineId: number): Promise<void>;
}

const PATH = '/api/v1/firm/pipelines';
const stageClientPath = (jobId: number, pipelineId: number) => `${PATH}/${pipelineId}/stage_clients/${jobId}`;
const stageClientReply = Reply.record(PipelineStageClientResponseDTO);

/** A query entry without a value would be sent as an empty key; the platform reads that as a filter. */
function withoutNulls(query: Readonly<QueryParams>): QueryParams {
  const kept: QueryParams = {};
  for (const [key, value] of Object.entries(query)) if (value !== null && value !== undefined) kept[key] = value;
  return kept;
}

export function createPipelinesApi(http: HttpClient): PipelinesApi {
  return {
    getStatuses: (pipelineId) =>
      callEndpoint(http, { method: 'GET', path: `${PATH}/${pipelineId}/jobs/statuses`, reply: Reply.record(PipelineJobStatusResponseDTO) }),
    getPipeline: (pipelineId, query) => callEndpoint(http, { method: 'GET', path: `${PATH}/${pipelineId}`, query, reply: Reply.record(PipelineResponseDTO) }),
    getStageClient: (jobId, pipelineId, query) => callEndpoint(http, { method: 'GET', path: stageClientPath(jobId, pipelineId), query, reply: stageClientReply }),
    updateStageClient: (body, jobId, pipelineId, query) =>
      callEndpoint(http, { method: 'PATCH', path: stageClientPath(jobId, pipelineId), query: withoutNulls(query), body, reply: stageClientReply }),
    deleteStageClient: (jobId, pipelineId) => callEndpoint(http, { method: 'DELETE', path: stageClientPath(jobId, pipelineId), reply: Reply.none }),
  };
}

/** What every read or write of one job embeds, in this order. */
export const JOB_INCLUDES: readonly string[] = Object.freeze([
  'policy',
  'client',
  'documents',
  'organizers',
  'bills',
  'contracts',
  'tasks',
  'notes',
  'assignees',
  'messages',
  'payments',
  'time_entries',
  'client_notes',
  'wiki_page_ids',
  'linked_job_ids',
  'client_description',
  'create_time_entry_employee_ids',
  'stage',
  'tags',
]);

const jobQuery = (): QueryParams => buildQueryParams({ includes: JOB_INCLUDES });

/** What the pipelines repository calls: queries and the archive body built here. */
export const PipelinesApiX = {
  getPipelineX(api: PipelinesApi, pipelineId: number): Promise<PipelineResponseDTO> {
    return api.getPipeline(pipelineId, buildQueryParams({ includes: ['stages'] }));
  },
  getStageClientX(api: PipelinesApi, jobId: number, pipelineId: number): Promise<PipelineStageClientResponseDTO> {
    return api.getStageClient(jobId, pipelineId, jobQuery());
  },
  updateStageClientX(api: PipelinesApi, body: StageClientBody, jobId: number, pipelineId: number): Promise<PipelineStageClientResponseDTO> {
    return api.updateStageClient(body, jobId, pipelineId, jobQuery());
  },
  /** Moves the job to the given status (one of the archived kind); the body holds only that id. */
  archiveStageClientX(api: PipelinesApi, pipelineJobStatusId: number, jobId: number, pipelineId: number): Promise<PipelineStageClientResponseDTO> {
    return api.updateStageClient(new StageClientBody({ archive: true, pipelineJobStatusId }), jobId, pipelineId, jobQuery());
  },
} as const;
