import type { Document } from '../../../domain/models/Document';
import type { FileInfo } from './FileInfo';

export type DocMenuAction = 'edit' | 'move' | 'markAsRead' | 'print' | 'download' | 'delete' | 'deleteForever';

/** What the document menu returns: the action, with the entered `FileInfo` for edit and the moved document for move. */
export type DocMenuResult =
  | { readonly action: 'edit'; readonly data: FileInfo }
  | { readonly action: 'move'; readonly data: Document }
  | { readonly action: Exclude<DocMenuAction, 'edit' | 'move'> };
