import type { Observable, Subscription } from 'rxjs';
import type { Account } from '../../../accounts';
import type { Analytics } from '../../../analytics';
import { ChecklistItem } from '../../../core_domain';
import { StateHolder } from '../../../core/StateHolder';
import type { Document, DocumentEvent } from '../../../documents';
import { transformRichDocumentToHtml, type RichDocument } from '../../../rich_document';
import { ChatsAnalytics } from '../../domain/ChatsAnalytics';
import type { ChatsRepository } from '../../domain/ChatsRepository';
import type { ChatTemplate } from '../../domain/models/ChatTemplate';
import { EmptyMessageException, EmptySubjectException, MissingAccountException } from '../../domain/newChatExceptions';
import { NewChatState, type NewChatContentState } from './NewChatState';

/**
 * The new-chat screen's choices (account, template, tasks, documents), its checks and the create
 * request. Outcomes are one-off states (`chatCreated`, `failure`), each followed at once by the
 * `content` from before, so every choice survives a failure.
 */
export class NewChatUiModel extends StateHolder<NewChatState> {
  private documentEvents: Subscription | undefined;

  constructor(
    private readonly repository: Pick<ChatsRepository, 'createChat'>,
    private readonly analytics: Analytics,
    initialState: NewChatState,
  ) {
    super(initialState);
  }

  /** Keeps the attached documents in step with changes made elsewhere in the app; once. */
  listenToDocumentEvents(events: Observable<DocumentEvent>): void {
    this.documentEvents ??= events.subscribe((event) => this.onDocumentEvent(event));
  }

  get content(): NewChatContentState | undefined {
    return this.state.kind === 'content' ? this.state : undefined;
  }

  get account(): Account | undefined {
    return this.content?.account;
  }

  get template(): ChatTemplate | undefined {
    return this.content?.template;
  }

  get tasks(): readonly ChecklistItem[] {
    return this.content?.tasks ?? [];
  }

  get documents(): readonly Document[] {
    return this.content?.documents ?? [];
  }

  get inProgress(): boolean {
    return this.content?.inProgress ?? false;
  }

  /** Another account drops the documents, which belong to one account; the same one keeps them. */
  setAccount(account: Account | undefined): void {
    this.change((state) => (state.account?.id === account?.id ? state : { ...state, account, documents: [] }));
  }

  /** The template's checklist replaces the tasks; no template leaves none. */
  setTemplate(template: ChatTemplate | undefined): void {
    this.change((state) => ({ ...state, template, tasks: template?.checklist ?? [] }));
  }

  addTask(text: string): void {
    this.change((state) => ({ ...state, tasks: [...state.tasks, ChecklistItem.of(text, false)] }));
  }

  updateTask(index: number, item: ChecklistItem): void {
    this.change((state) => (index in state.tasks ? { ...state, tasks: state.tasks.with(index, item) } : state));
  }

  deleteTask(index: number): void {
    this.change((state) => (index in state.tasks ? { ...state, tasks: state.tasks.toSpliced(index, 1) } : state));
  }

  /**
   * A drag-to-reorder move: `newIndex` counts the dragged row still in its old place, so a move
   * down lands one place higher than the index says (0 to 3 of three puts the task last).
   */
  moveTask(oldIndex: number, newIndex: number): void {
    this.change((state) => {
      const task = state.tasks[oldIndex];
      if (task === undefined) return state;
      const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
      const rest = state.tasks.toSpliced(oldIndex, 1);
      return { ...state, tasks: rest.toSpliced(Math.max(0, Math.min(target, rest.length)), 0, task) };
    });
  }

  addDocuments(documents: readonly Document[]): void {
    if (!this.content) return;
    ChatsAnalytics.logChatDocumentsAttached(this.analytics);
    this.change((state) => ({ ...state, documents: [...state.documents, ...documents] }));
  }

  removeDocument(documentId: number): void {
    this.change((state) => ({ ...state, documents: state.documents.filter((doc) => doc.id !== documentId) }));
  }

  /** Checks the account, the subject and the message, in this order, then creates the chat. */
  async createChat(subject: string, message: RichDocument): Promise<void> {
    const kept = this.content;
    if (!kept) return;
    const account = kept.account;
    const problem =
      account === undefined
        ? new MissingAccountException()
        : subject.trim() === ''
          ? new EmptySubjectException()
          : message.toPlainText().trim() === ''
            ? new EmptyMessageException()
            : undefined;
    if (problem !== undefined || account === undefined) {
      this.signal(NewChatState.failure(problem), kept);
      return;
    }
    this.emit(NewChatState.content({ ...kept, inProgress: true }));
    try {
      const html = transformRichDocumentToHtml(message);
      const chatId = await this.repository.createChat(account.id, kept.documents, html, kept.tasks, subject);
      if (kept.initialAccountId !== undefined) ChatsAnalytics.logChatCreated(this.analytics);
      this.signal(NewChatState.chatCreated(account.id, chatId), kept);
    } catch (error) {
      this.signal(NewChatState.failure(error), kept);
    }
  }

  override close(): void {
    this.documentEvents?.unsubscribe();
    this.documentEvents = undefined;
    super.close();
  }

  protected override equals(a: NewChatState, b: NewChatState): boolean {
    return NewChatState.equals(a, b);
  }

  private signal(outcome: NewChatState, kept: NewChatContentState): void {
    this.emit(outcome);
    this.emit(kept);
  }

  private change(next: (state: Omit<NewChatContentState, 'kind'>) => Omit<NewChatContentState, 'kind'>): void {
    const state = this.content;
    if (!state) return;
    const changed = next(state);
    if (changed !== state) this.emit(NewChatState.content(changed));
  }

  private onDocumentEvent(event: DocumentEvent): void {
    const state = this.content;
    if (!state || (event.type !== 'deleted' && event.type !== 'updated')) return;
    if (state.account === undefined || event.doc.accountId !== state.account.id) return;
    const index = state.documents.findIndex((doc) => doc.id === event.doc.id);
    if (index < 0) return;
    const documents = event.type === 'deleted' ? state.documents.toSpliced(index, 1) : state.documents.with(index, event.doc);
    this.emit(NewChatState.content({ ...state, documents }));
  }
}
