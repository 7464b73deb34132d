import type { NorvadeStorageAction } from './NorvadeStorageAction';

/**
 * The storage browser's argument. It may hold functions (the folder filters), so it travels
 * through the route-argument registry, never through the history entry.
 */
export interface NorvadeStorageArgs {
  readonly accountId: number;
  /** Absent: the account's root folder. */
  readonly initialDirectoryId?: number | undefined;
  /** The title of plain browsing while no folder name is known. */
  readonly initialDirectoryName?: string | undefined;
  readonly action?: NorvadeStorageAction | undefined;
}

export const NorvadeStorageArgs = {
  is(value: unknown): value is NorvadeStorageArgs {
    return typeof value === 'object' && value !== null && typeof (value as { accountId?: unknown }).accountId === 'number';
  },
} as const;
