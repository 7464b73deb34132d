import { buildQueryParams, PaginationParams, SortParamBuilders, type QueryParams } from '../../common_api';
import { callEndpoint, Reply, type HttpClient } from '../http';
import { JobsDTO } from './dto/JobDTO';

/** The firm-wide list of active jobs. */
export interface JobsApi {
  getJobs(query: Readonly<QueryParams>): Promise<JobsDTO>;
}

export function createJobsApi(http: HttpClient): JobsApi {
  return {
    getJobs: (query) => callEndpoint(http, { method: 'GET', path: '/api/v1/firm/jobs', query, reply: Reply.record(JobsDTO) }),
  };
}

const JOBS_PAGE_SIZE = 15;

/**
 * A page of active jobs by name. An empty search text is sent (it matches everything); only an
 * absent one is left out, like an absent client code.
 */
export function buildJobsQueryParams(page: number, clientCode?: string, pageSize?: number, searchText?: string): QueryParams {
  return buildQueryParams({
    sortParams: [SortParamBuilders.asc('name')],
    valueParams: {
      pipeline_job_status_kind_in: ['active'],
      ...(searchText !== undefined && { search_text: searchText }),
      ...(clientCode !== undefined && { client_code_eq: clientCode }),
    },
    includes: ['client_description'],
    paginationParams: new PaginationParams(pageSize ?? JOBS_PAGE_SIZE, page),
  });
}

export const JobsApiX = {
  getJobsX(api: JobsApi, page: number, clientCode?: string, pageSize?: number, searchText?: string): Promise<JobsDTO> {
    return api.getJobs(buildJobsQueryParams(page, clientCode, pageSize, searchText));
  },
} as const;
