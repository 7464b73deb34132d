/*
 * Runs the document actions: delete, mark as read, move and create. Each waits for its repository
 * before it does anything else, so a failed call rejects and leaves events and analytics
 * untouched. Delete, move and create announce their result through the event sink, while marking
 * as read asks the folder source to refresh instead.
 */
import type { AccountDirectoriesRepository } from '../AccountDirectoriesRepository';
import type { DocumentsDownloader } from '../DocumentsDownloader';
import type { AccountDocumentsRepository, DocumentsRepository } from '../DocumentsRepository';
import { DocumentEvent } from '../events/DocumentEvent';
import type { EventSink } from '../events/EventSink';
import { MoveForbiddenException, MoveToDirNotAllowedException } from '../exceptions/documentExceptions';
import type { Document } from '../models/Document';
import type { RemoteDirectory } from '../models/RemoteDirectory';
import { DocumentMoveAvailability } from '../tree/moveRules';
import type { NewDocument } from '../values/NewDocument';

interface DeleteAnalytics {
  logDocumentMovedToTrash(): void;
  logDocumentDeleted(): void;
}

export class DeleteDocumentUseCase {
  constructor(
    private readonly repository: AccountDocumentsRepository,
    private readonly downloader: DocumentsDownloader,
    private readonly sink: EventSink<DocumentEvent>,
    private readonly analytics: DeleteAnalytics,
  ) {}

  /**
   * Without `forever` the document goes to the trash and the downloader is left alone. With it,
   * the download is cancelled as well, after the repository has deleted the document. Both
   * branches end in the same deleted event, so listeners cannot tell them apart by its kind.
   */
  async call(doc: Document, options: { readonly forever?: boolean } = {}): Promise<void> {
    if (options.forever) {
      await this.repository.deleteDocumentForever(doc);
      await this.downloader.cancelDownloading(doc);
      this.analytics.logDocumentDeleted();
    } else {
      await this.repository.deleteDocument(doc);
      this.analytics.logDocumentMovedToTrash();
    }
    this.sink.add(DocumentEvent.deleted(doc));
  }
}

export class MarkDocumentAsReadUseCase {
  constructor(
    private readonly documents: AccountDocumentsRepository,
    private readonly directories: AccountDirectoriesRepository,
  ) {}

  async markDocumentAsRead(doc: Document): Promise<void> {
    // Awaited first, so the folders are fetched again only after the mark has been stored. The
    // refresh itself is not awaited and its rejection is swallowed, so the caller's result depends
    // on the mark alone.
    await this.documents.markDocumentAsRead(doc);
    // Unviewed marks and counters of the folders come again from the platform.
    void this.directories.directoriesSource.refresh().catch(() => undefined);
  }
}

export class MoveDocumentUseCase {
  constructor(
    private readonly repository: DocumentsRepository,
    private readonly sink: EventSink<DocumentEvent>,
  ) {}

  async invoke(doc: Document, target: RemoteDirectory): Promise<Document> {
    // A document without a policy counts as movable, and an absent `isBlockedToMove` does not
    // block; only an explicit `true` does.
    if ((doc.policy && !doc.policy.canMove) || doc.isBlockedToMove === true) throw new MoveForbiddenException();
    if (!DocumentMoveAvailability.canMoveTo(doc, target)) throw new MoveToDirNotAllowedException();
    const moved = await this.repository.moveDocument(doc, target);
    // The folder the document left is taken from the `doc` passed in and handed over beside the
    // moved document.
    this.sink.add(DocumentEvent.moved(moved, doc.dirId));
    return moved;
  }
}

export class CreateDocumentsUseCase {
  constructor(
    private readonly repository: DocumentsRepository,
    private readonly sink: EventSink<DocumentEvent>,
  ) {}

  async invoke(accountId: number, documents: readonly NewDocument[]): Promise<readonly Document[]> {
    const created = await this.repository.createDocuments(accountId, documents);
    // One event per created document, in the order the repository returned them; an empty result
    // raises none.
    for (const doc of created) this.sink.add(DocumentEvent.created(doc));
    return created;
  }
}
