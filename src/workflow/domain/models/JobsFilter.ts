import { describeRecord } from '../../../lang';

/** The conditions of one jobs list request; every list holds only jobs of an active status. */
export interface JobsFilter {
  readonly searchQuery?: string | undefined;
  /** The client account's code. */
  readonly clientCode?: string | undefined;
  /** 15 when absent. */
  readonly perPage?: number | undefined;
}

export const JobsFilter = {
  of(fields: JobsFilter): JobsFilter {
    return Object.freeze({ searchQuery: fields.searchQuery, clientCode: fields.clientCode, perPage: fields.perPage });
  },
  describe(filter: JobsFilter): string {
    return describeRecord('JobsFilter', { searchQuery: filter.searchQuery, clientCode: filter.clientCode, perPage: filter.perPage });
  },
} as const;
