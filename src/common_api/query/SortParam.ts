type SortDirection = 'asc' | 'desc';

/** One sort key; sent as "field direction", such as "name asc". */
export interface SortParam {
  readonly field: string;
  readonly direction: SortDirection;
}

export const SortParam = {
  text(param: SortParam): string {
    return `${param.field} ${param.direction}`;
  },
} as const;

export const SortParamBuilders = {
  asc(field: string): SortParam {
    return { field, direction: 'asc' };
  },
  desc(field: string): SortParam {
    return { field, direction: 'desc' };
  },
} as const;
