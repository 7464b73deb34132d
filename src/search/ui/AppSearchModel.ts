import { debounceTime, map, Subject, Subscription, startWith, type Observable } from 'rxjs';
import { type AccountEvent, AccountEventStreamX, AccountsFilter, type AccountsRepository, type ContactEvent } from '../../accounts';
import type { Analytics } from '../../analytics';
import { ContactEventStreamExt, ContactsFilter, type ContactsRepository } from '../../contacts';
import { DataSourceState, PaginatedStreamableDataSource, type Page } from '../../core/data_source';
import { SEARCH_DEBOUNCE_MS } from '../../core/search';
import { StateHolder } from '../../core/StateHolder';
import { DocumentEventStreamX, DocumentsFilter, type DocumentEvent, type DocumentsRepository } from '../../documents';
import { ListX } from '../../lang';
import { SearchAnalytics } from '../domain/SearchAnalytics';
import { SearchItem, SearchItemX } from '../domain/SearchItem';
import { SearchSection } from '../domain/SearchSection';
import { AppSearchState } from './AppSearchState';

/** Fewer characters than this (after trimming) search nothing. */
const MIN_QUERY_LENGTH = 2;

export interface AppSearchModelDeps {
  readonly accountsRepository: Pick<AccountsRepository, 'getAccounts'>;
  readonly contactsRepository: Pick<ContactsRepository, 'getContacts'>;
  readonly documentsRepository: Pick<DocumentsRepository, 'searchDocuments'>;
  readonly accountEvents: Observable<AccountEvent>;
  readonly contactEvents: Observable<ContactEvent>;
  readonly documentEvents: Observable<DocumentEvent>;
  readonly analytics: Analytics;
  /** The section the screen opens in. */
  readonly section: SearchSection;
}

interface TypedQuery {
  /** The field's text as typed. */
  readonly text: string;
  /** What it searches: trimmed, or empty when too short. */
  readonly query: string;
}

const toQuery = (text: string): TypedQuery => {
  const trimmed = text.trim();
  return { text, query: trimmed.length < MIN_QUERY_LENGTH ? '' : trimmed };
};

const isBlank = (query: string) => query.trim() === '';

/**
 * The global search screen's model: typed text becomes a query after a pause, the selected
 * sections are searched side by side and merged into one paged list, and archived accounts and
 * deleted contacts and documents leave that list.
 */
export class AppSearchModel extends StateHolder<AppSearchState> {
  private readonly querySubject = new Subject<string>();
  /** The latest text typed; none until the field first changes. */
  private latestText: string | undefined;
  /** The text the current list was made from, when it was made from one. */
  private sourceText: string | undefined;
  private source!: PaginatedStreamableDataSource<SearchItem>;
  private sourceSubscription: Subscription | undefined;
  private readonly subscriptions = new Subscription();

  constructor(private readonly deps: AppSearchModelDeps) {
    // Replaced at once by the first list's own state.
    super({ sourceState: DataSourceState.loading<SearchItem>(undefined, undefined, false), section: deps.section, query: '' });
    this.subscriptions.add(
      this.querySubject
        .pipe(map(toQuery), debounceTime(SEARCH_DEBOUNCE_MS))
        .subscribe((typed) => this.onTypedQuery(typed)),
    );
    this.initSourceAndSubscription('');
    this.subscriptions.add(
      AccountEventStreamX.archivedAccountIdsStream(deps.accountEvents).subscribe((id) => {
        if (SearchSection.includesAccounts(this.state.section)) this.removeItemById('account', id);
      }),
    );
    this.subscriptions.add(
      ContactEventStreamExt.deletedContactIdsStream(deps.contactEvents).subscribe((id) => {
        if (SearchSection.includesContacts(this.state.section)) this.removeItemById('contact', id);
      }),
    );
    this.subscriptions.add(
      DocumentEventStreamX.deletedDocumentIdsStream(deps.documentEvents).subscribe((id) => {
        if (SearchSection.includesDocuments(this.state.section)) this.removeItemById('document', id);
      }),
    );
  }

  get sourceState() {
    return this.state.sourceState;
  }

  /** The field's whole text, at every change. */
  onSearchQueryChanged(text: string): void {
    this.latestText = text;
    if (!this.querySubject.closed) this.querySubject.next(text);
  }

  /** Searches the latest text, as typed, in the new section; the selected one again does nothing. */
  selectSection(section: SearchSection): void {
    if (section === this.state.section) return;
    this.emit({ sourceState: this.state.sourceState, section, query: '' });
    this.reInitSourceAndSubscription();
  }

  loadNextPage(): void {
    this.source.loadNextPage();
  }

  retry(): void {
    this.source.reload();
  }

  /**
   * One merged page: every selected section asked for this page at once, their rows interleaved
   * (accounts, contacts, documents), as many pages as the longest section. One failed section
   * fails the page.
   */
  async search(query: string, pageNumber: number): Promise<Page<SearchItem>> {
    SearchAnalytics.logSearchProceed(this.deps.analytics);
    const { section } = this.state;
    const searches: Promise<Page<SearchItem>>[] = [];
    if (SearchSection.includesAccounts(section)) {
      const filter = AccountsFilter.of({ searchQuery: query, chatStatus: undefined, tags: [], includeArchived: false });
      searches.push(this.deps.accountsRepository.getAccounts(pageNumber, filter).then((page) => wrap(page, SearchItem.account)));
    }
    if (SearchSection.includesContacts(section)) {
      const filter = ContactsFilter.of({ tags: [], searchQuery: query });
      searches.push(this.deps.contactsRepository.getContacts(pageNumber, filter).then((page) => wrap(page, SearchItem.contact)));
    }
    if (SearchSection.includesDocuments(section)) {
      searches.push(this.deps.documentsRepository.searchDocuments(pageNumber, DocumentsFilter.of(query)).then((page) => wrap(page, SearchItem.document)));
    }
    const pages = await Promise.all(searches);
    return {
      items: ListX.combine(pages.map((page) => page.items)),
      pageNumber,
      totalPages: pages.reduce((max, page) => Math.max(max, page.totalPages), 0),
    };
  }

  override close(): void {
    this.subscriptions.unsubscribe();
    this.querySubject.complete();
    this.sourceSubscription?.unsubscribe();
    this.source.close();
    super.close();
  }

  protected override equals(a: AppSearchState, b: AppSearchState): boolean {
    return AppSearchState.equals(a, b);
  }

  // A query that settled replaces the list, unless the list already answers it: the list was made
  // from this very text (a section change searched it at once), or it is for the same query.
  private onTypedQuery({ text, query }: TypedQuery): void {
    if (text === this.sourceText || query === this.state.query) return;
    this.reInitSourceAndSubscription(query, text);
  }

  /** Without a query: the latest text as typed, of any length, or "" before anything was typed. */
  private reInitSourceAndSubscription(query?: string, text?: string): void {
    this.sourceSubscription?.unsubscribe();
    this.source.close();
    const next = query ?? this.latestText ?? '';
    this.sourceText = query === undefined ? this.latestText : text;
    this.initSourceAndSubscription(next);
  }

  private initSourceAndSubscription(query: string): void {
    const source = AppSearchModel.sourceFor(query, (pageNumber) => this.search(query, pageNumber));
    this.source = source;
    // Subscribing loads the first page.
    this.sourceSubscription = source.stream.pipe(startWith(source.state)).subscribe((sourceState) => {
      this.emit({ sourceState, section: this.state.section, query });
    });
  }

  private static sourceFor(query: string, search: (pageNumber: number) => Promise<Page<SearchItem>>): PaginatedStreamableDataSource<SearchItem> {
    return new PaginatedStreamableDataSource<SearchItem>(
      (pageNumber) => (isBlank(query) ? Promise.resolve({ items: [], pageNumber, totalPages: 1 }) : search(pageNumber)),
      // An account, a contact and a document may share an id.
      { keyOf: (item) => `${item.kind} ${SearchItemX.id(item)}` },
    );
  }

  /** Takes out the first row of that kind with that id; rows of other kinds keep their place. */
  private removeItemById(kind: SearchItem['kind'], id: number): void {
    this.source.removeItemWhere((item) => item.kind === kind && SearchItemX.id(item) === id);
  }
}

function wrap<T>(page: Page<T>, toItem: (model: T) => SearchItem): Page<SearchItem> {
  return { items: page.items.map(toItem), pageNumber: page.pageNumber, totalPages: page.totalPages };
}
