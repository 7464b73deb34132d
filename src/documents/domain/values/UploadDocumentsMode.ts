/*
 * Models the place an upload starts from as one of five small classes and derives from it what
 * that place may offer. Callers build a mode through the `UploadDocumentsMode` factories, then
 * pass it to the functions of `UploadDocumentsModeExt`, which branch on the class with
 * `instanceof`. A plain object of the same shape would therefore fall through to the defaults.
 */
import type { RemoteDirectory } from '../models/RemoteDirectory';
import { filterAccountAccessibleDirectories } from '../tree/RemoteDirectoryX';

/** The inbox's upload button: no account and no files yet. */
class CommonUploadMode {
  readonly kind = 'common';
  toString(): string {
    return 'UploadDocumentsMode.common()';
  }
}

/** The upload screen's add-more button, under that screen's own mode. */
class AddToUploadMode {
  readonly kind = 'addToUpload';
  constructor(readonly parentMode: UploadDocumentsMode) {}
  toString(): string {
    // Nests the parent's own text: over the common mode this gives
    // `UploadDocumentsMode.addToUpload(parentMode: UploadDocumentsMode.common())`.
    return `UploadDocumentsMode.addToUpload(parentMode: ${String(this.parentMode)})`;
  }
}

/** An account's documents: its documents tab (with the scanner) or the storage browser (without). */
class AccountDocumentsUploadMode {
  readonly kind = 'accountDocuments';
  constructor(readonly withScanner: boolean) {}
  toString(): string {
    return `UploadDocumentsMode.accountDocuments(withScanner: ${this.withScanner})`;
  }
}

/**
 * Carries its own file limit, the ids of documents already attached and whether a video may be
 * embedded. It is the only mode that offers embedded video and narrows the folder tree.
 */
export class ChatAttachmentsUploadMode {
  readonly kind = 'chatAttachments';
  constructor(
    readonly attachmentsLimit: number,
    readonly alreadyAttachedDocsIds: ReadonlySet<number>,
    readonly withEmbedVideo: boolean,
  ) {}
  toString(): string {
    // The ids appear in the order they were put into the set, so a set of 7 and 3 prints as `{7,
    // 3}`.
    return `UploadDocumentsMode.chatAttachments(attachmentsLimit: ${this.attachmentsLimit}, alreadyAttachedDocsIds: {${[...this.alreadyAttachedDocsIds].join(', ')}}, withEmbedVideo: ${this.withEmbedVideo})`;
  }
}

class TaskAttachmentsUploadMode {
  readonly kind = 'taskAttachments';
  constructor(readonly alreadyAttachedDocsIds: ReadonlySet<number>) {}
  toString(): string {
    return `UploadDocumentsMode.taskAttachments(alreadyAttachedDocsIds: {${[...this.alreadyAttachedDocsIds].join(', ')}})`;
  }
}

/** Who opens the upload menu, and what it may offer. Compared by value (`dequal`). */
export type UploadDocumentsMode = CommonUploadMode | AddToUploadMode | AccountDocumentsUploadMode | ChatAttachmentsUploadMode | TaskAttachmentsUploadMode;

export const UploadDocumentsMode = {
  common: () => new CommonUploadMode(),
  addToUpload: (parentMode: UploadDocumentsMode) => new AddToUploadMode(parentMode),
  accountDocuments: (withScanner: boolean) => new AccountDocumentsUploadMode(withScanner),
  chatAttachments: (attachmentsLimit: number, alreadyAttachedDocsIds: ReadonlySet<number>, withEmbedVideo: boolean) =>
    new ChatAttachmentsUploadMode(attachmentsLimit, alreadyAttachedDocsIds, withEmbedVideo),
  taskAttachments: (alreadyAttachedDocsIds: ReadonlySet<number>) => new TaskAttachmentsUploadMode(alreadyAttachedDocsIds),
} as const;

/**
 * Applies to the common, add-to-upload and account documents modes, which carry no limit of their
 * own.
 */
const DEFAULT_ATTACHMENTS_LIMIT = 10;
/**
 * Hands back the very same tree, whereas the client filter builds new nodes.
 */
const identity = (root: RemoteDirectory) => root;
/**
 * One shared empty set, so repeated calls for a mode without attachments return the same
 * reference.
 */
const none: ReadonlySet<number> = new Set();

/** What a mode allows in the menu, the storage browser and the upload screen. */
export const UploadDocumentsModeExt = {
  // Only the account documents mode can switch the scanner off; the other modes have it.
  withScanner: (mode: UploadDocumentsMode) => (mode instanceof AccountDocumentsUploadMode ? mode.withScanner : true),
  withNorvadeStorage: (mode: UploadDocumentsMode) => mode instanceof ChatAttachmentsUploadMode || mode instanceof TaskAttachmentsUploadMode,
  withEmbedVideo: (mode: UploadDocumentsMode) => mode instanceof ChatAttachmentsUploadMode && mode.withEmbedVideo,
  /** Undefined: no limit. */
  attachmentsLimit(mode: UploadDocumentsMode): number | undefined {
    // An add-to-upload mode is not unwrapped here: it gets 10 even when its parent is a chat mode
    // with a limit of 3.
    if (mode instanceof ChatAttachmentsUploadMode) return mode.attachmentsLimit;
    // Must come before the default, or task attachments would be capped at 10 as well.
    if (mode instanceof TaskAttachmentsUploadMode) return undefined;
    return DEFAULT_ATTACHMENTS_LIMIT;
  },
  alreadyAttachedDocsIds: (mode: UploadDocumentsMode): ReadonlySet<number> =>
    mode instanceof ChatAttachmentsUploadMode || mode instanceof TaskAttachmentsUploadMode ? mode.alreadyAttachedDocsIds : none,
  // Chat attachments show only folders the client can read or write. The filter goes by the
  // effective right, so the tree passed in must already have its inherited rights worked out.
  directoriesFilter: (mode: UploadDocumentsMode): ((root: RemoteDirectory) => RemoteDirectory) =>
    mode instanceof ChatAttachmentsUploadMode ? filterAccountAccessibleDirectories : identity,
} as const;
