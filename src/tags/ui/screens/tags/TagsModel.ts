import { AsyncModelEmitter, type AsyncModelState } from '../../../../core/ui';
import type { TagsRepository } from '../../../domain/TagsRepository';
import { type Tag, TagSet } from '../../../../core_domain';
import { TagsState } from './TagsState';

/**
 * The tag chooser: loads the firm's tags, filters them by name and toggles the selection. The
 * selection survives a search, so a selected tag the search hides is still returned; a preselected
 * tag the firm's list does not hold stays selected as it came.
 */
export class TagsModel extends AsyncModelEmitter<TagsState> {
  #tags: readonly Tag[] = [];
  #selectedTags: ReadonlySet<Tag>;

  constructor(
    private readonly repository: TagsRepository,
    selectedTags: ReadonlySet<Tag>,
  ) {
    super();
    this.#selectedTags = selectedTags;
    void this.build();
  }

  /** The chooser's rows and selection, once the tags are loaded. */
  get value(): TagsState | undefined {
    return this.state.kind === 'data' ? this.state.value : undefined;
  }

  onSearchQueryChanged(text: string): void {
    if (!this.value) return;
    const query = text.trim();
    const key = query.toLowerCase();
    const shown = key === '' ? this.#tags : this.#tags.filter((tag) => tag.name.toLowerCase().includes(key));
    this.emitData(TagsState.of(shown, this.#selectedTags, query));
  }

  onTagPressed(tag: Tag): void {
    const current = this.value;
    if (!current) return;
    this.#selectedTags = TagSet.toggle(this.#selectedTags, tag);
    this.emitData(TagsState.of(current.tags, this.#selectedTags, current.searchQuery));
  }

  onResetPressed(): void {
    const current = this.value;
    if (!current) return;
    this.#selectedTags = new Set();
    this.emitData(TagsState.of(current.tags, this.#selectedTags, current.searchQuery));
  }

  private async build(): Promise<void> {
    let tags: readonly Tag[];
    try {
      tags = await this.repository.getTags();
    } catch (error) {
      this.emitError(error);
      return;
    }
    this.#tags = tags;
    this.emitData(TagsState.of(tags, this.#selectedTags, ''));
  }

  protected override equals(a: AsyncModelState<TagsState>, b: AsyncModelState<TagsState>): boolean {
    if (a.kind === 'data' && b.kind === 'data') return a.isLoading === b.isLoading && TagsState.equals(a.value, b.value);
    return a === b;
  }
}
