import type { FileType } from '../../../core_domain';

/** What the current user may do with a document; a permission the reply left out is refused. */
export interface DocumentPolicy {
  readonly canEdit: boolean;
  readonly canDestroy: boolean;
  readonly canMove: boolean;
  readonly canMarkAsRead: boolean;
  readonly canDownload: boolean;
  readonly canCancelSignatureRequest: boolean;
  readonly canRestore: boolean;
}

/**
 * A document of a client account's storage. Documents from chats carry no download path and no
 * policy; those restored from recents carry only the basics, folder 0 and viewed.
 */
export interface Document {
  readonly id: number;
  readonly accountId: number;
  /** The file name with its extension. */
  readonly name: string;
  readonly downloadPath?: string;
  readonly fileType: FileType;
  readonly createdAt: Date;
  readonly description: string;
  readonly dirId: number;
  readonly isSealed?: boolean;
  readonly isLocked?: boolean;
  readonly isBlockedToMove?: boolean;
  readonly isViewed: boolean;
  readonly isFirmUploaded?: boolean;
  readonly updatedAt: Date;
  readonly policy?: DocumentPolicy;
}
