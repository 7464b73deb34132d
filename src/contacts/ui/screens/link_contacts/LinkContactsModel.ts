import type { DataSourceState, Page } from '../../../../core/data_source';
import { SearchModel, type SearchState } from '../../../../core/search';
import type { ContactsRepository } from '../../../domain/ContactsRepository';
import type { Contact } from '../../../../accounts';
import { ContactsFilter } from '../../../domain/models/ContactsFilter';

/**
 * Picking contacts to link: the contacts passed in count as chosen and never appear as rows, so a
 * page may come shorter than 15 or empty; it keeps its numbers, so paging goes on.
 */
export class LinkContactsModel extends SearchModel<Contact> {
  readonly #passedIds: ReadonlySet<number>;

  constructor(
    private readonly repository: ContactsRepository,
    private readonly selectedContacts: readonly Contact[],
  ) {
    super();
    this.#passedIds = new Set(selectedContacts.map((contact) => contact.id));
  }

  protected override buildInitialState(sourceState: DataSourceState<Contact>): SearchState<Contact> {
    return { sourceState, selectedItems: Object.freeze([...this.selectedContacts]), query: '' };
  }

  protected override async searchItems(pageNumber: number, query: string): Promise<Page<Contact>> {
    const page = await this.repository.getContacts(pageNumber, ContactsFilter.of({ searchQuery: query }));
    return { ...page, items: Object.freeze(page.items.filter((contact) => !this.#passedIds.has(contact.id))) };
  }
}
