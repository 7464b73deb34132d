/*
 * Describes a file in the upload queue, the states it can be in and the lookups over a list of
 * such files. An item holds its target account and folder together with its current state, and all
 * of it is read-only, so progress is recorded by replacing the item.
 */
import type { Blob } from '../../../core_domain';
import type { Document } from '../models/Document';
import type { FileOrigin } from './FileOrigin';

/**
 * `progress`, `doc` and `error` exist only on their own state, so check `type` before reading
 * them.
 */
export type UploadItemState =
  | { readonly type: 'uploading'; readonly progress: number }
  | { readonly type: 'uploaded'; readonly doc: Document }
  | { readonly type: 'cancelled' }
  | { readonly type: 'error'; readonly error: unknown };

export const UploadItemState = {
  uploading: (progress: number): UploadItemState => ({ type: 'uploading', progress }),
  uploaded: (doc: Document): UploadItemState => ({ type: 'uploaded', doc }),
  cancelled: (): UploadItemState => ({ type: 'cancelled' }),
  error: (error: unknown): UploadItemState => ({ type: 'error', error }),
  /** Only these stay in the queue. */
  isActive: (state: UploadItemState): boolean => state.type === 'uploading' || state.type === 'error',
} as const;

/** One file in the upload queue. */
export interface UploadItem {
  readonly id: number;
  readonly filePath: string;
  readonly fileOrigin: FileOrigin;
  readonly accountId: number;
  readonly dirId: number;
  /** Present once the file reached the platform; a retry then only creates the document. */
  readonly blob?: Blob;
  readonly desc?: string;
  readonly state: UploadItemState;
}

export const UploadItemsX = {
  // Undefined when no item has the id.
  findById: (items: readonly UploadItem[], id: number) => items.find((item) => item.id === id),
  containsItemWithId: (items: readonly UploadItem[], id: number) => items.some((item) => item.id === id),
  // Folder and path must both match, so the same file may be queued for two different folders
  // without counting as a duplicate.
  containsItemWith: (items: readonly UploadItem[], dirId: number, path: string) => items.some((item) => item.dirId === dirId && item.filePath === path),
} as const;
