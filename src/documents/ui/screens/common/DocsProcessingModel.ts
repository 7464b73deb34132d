import { StateHolder } from '../../../../core/StateHolder';
import type { Document } from '../../../domain/models/Document';
import { DocsProcessingState, type DocAction, type EditDocData } from './DocsProcessingState';

/** What an action ends in: done, or ended without an outcome (a cancelled save, an unprinted file). */
type ActionOutcome = 'done' | 'silent';

export interface DocsProcessingDeps {
  readonly updateDocument: (doc: Document, data: EditDocData) => Promise<unknown>;
  readonly markAsRead: (doc: Document) => Promise<void>;
  /** True when the print service reports the file printed. */
  readonly print: (doc: Document) => Promise<boolean>;
  /** True when the member saved the copy, false when the save dialog was cancelled. */
  readonly download: (doc: Document) => Promise<boolean>;
  readonly delete: (doc: Document, forever: boolean) => Promise<void>;
  readonly log: (message: string, error: unknown) => void;
}

/**
 * Runs the document actions of the whole app, one per document at a time, and announces each
 * outcome as a state that is replaced at once by the resting state.
 */
export class DocsProcessingModel extends StateHolder<DocsProcessingState> {
  private readonly running = new Map<number, DocAction>();

  constructor(private readonly deps: DocsProcessingDeps) {
    super(DocsProcessingState.inProcess(new Map()));
  }

  edit(doc: Document, data: EditDocData): Promise<void> {
    return this.run(doc, 'edit', 'Failed to edit doc', async () => (await this.deps.updateDocument(doc, data), 'done'));
  }

  markAsRead(doc: Document): Promise<void> {
    return this.run(doc, 'markAsRead', 'Failed to mark doc as read', async () => (await this.deps.markAsRead(doc), 'done'));
  }

  print(doc: Document): Promise<void> {
    return this.run(doc, 'print', undefined, async () => ((await this.deps.print(doc)) ? 'done' : 'silent'));
  }

  download(doc: Document): Promise<void> {
    return this.run(doc, 'download', undefined, async () => ((await this.deps.download(doc)) ? 'done' : 'silent'));
  }

  delete(doc: Document): Promise<void> {
    return this.run(doc, 'delete', 'Failed to delete doc', async () => (await this.deps.delete(doc, false), 'done'));
  }

  deleteForever(doc: Document): Promise<void> {
    return this.run(doc, 'deleteForever', 'Failed to delete forever doc', async () => (await this.deps.delete(doc, true), 'done'));
  }

  private async run(doc: Document, action: DocAction, logLine: string | undefined, perform: () => Promise<ActionOutcome>): Promise<void> {
    if (this.state.kind !== 'inProcess' || this.running.has(doc.id)) return;
    this.running.set(doc.id, action);
    this.emit(DocsProcessingState.inProcess(new Map(this.running)));
    try {
      if ((await perform()) === 'done') this.emit({ kind: 'processingSuccess', doc, action });
    } catch (error) {
      if (logLine) this.deps.log(logLine, error);
      this.emit({ kind: 'processingFailure', doc, action, error });
    } finally {
      this.running.delete(doc.id);
      this.emit(DocsProcessingState.inProcess(new Map(this.running)));
    }
  }
}
