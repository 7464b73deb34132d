import { Subject, switchMap, type Subscription } from 'rxjs';
import { StateHolder } from '../../../core/StateHolder';
import type { Member } from '../../../core_domain';
import type { MembersSearcher } from './MembersSearcher';
import { MentionState } from './MentionState';
import { TextSegment } from './TextSegment';
import { textBeforeCaret } from './textBeforeCaret';

const isBlank = (text: string) => text.trim() === '';

/**
 * The @-mention list of the rich-text fields: it follows the text before the caret, runs the
 * query after its "@" at once, and drops a result that a newer query or a hidden list overtook.
 * One instance serves every mention field on screen.
 */
export class MentionModel extends StateHolder<MentionState> {
  #segments: readonly TextSegment[] = [];
  #baseOffset = 0;
  #queryStart = -1;
  readonly #queries = new Subject<string>();
  readonly #pipeline: Subscription;

  constructor(searcher: MembersSearcher) {
    super(MentionState.gone);
    this.#pipeline = this.#queries
      .pipe(
        switchMap((query) => {
          this.emit(MentionState.searching);
          return searcher.search(query);
        }),
      )
      .subscribe((result) => {
        if (this.state.kind !== 'searching') return;
        if (result.kind === 'value') {
          this.emit(MentionState.content(result.value));
        } else {
          this.emit(MentionState.failure(result.error));
          this.emit(MentionState.gone);
        }
      });
  }

  get queryStart(): number {
    return this.#queryStart;
  }

  onDocStateChanged(baseOffset: number, segments?: readonly TextSegment[]): void {
    let changed = false;
    if (baseOffset !== this.#baseOffset) {
      this.#baseOffset = baseOffset;
      changed = true;
    }
    if (segments && !TextSegment.listsEqual(segments, this.#segments)) {
      this.#segments = segments;
      changed = true;
    }
    if (changed) this.#analyse();
  }

  hide(): void {
    this.emit(MentionState.gone);
  }

  override close(): void {
    this.#pipeline.unsubscribe();
    this.#queries.complete();
    super.close();
  }

  // A failure is followed at once by gone; a query only ends when the "@" leaves the text before the caret.
  #analyse(): void {
    const text = textBeforeCaret(this.#segments, this.#baseOffset);
    const endsWithAt = text.endsWith('@');
    switch (this.state.kind) {
      case 'failure':
        return;
      case 'gone':
        if (endsWithAt) this.#restartQuery(text);
        else this.#searchEarlierQuery(text);
        return;
      case 'searching':
      case 'content':
        if (endsWithAt) this.#restartQuery(text);
        else if (isBlank(text)) this.hide();
        else if (text.length > this.#queryStart) this.#queries.next(text.slice(this.#queryStart + 1));
        else this.#searchEarlierQuery(text);
    }
  }

  #restartQuery(text: string): void {
    this.#queryStart = text.length - 1;
    this.#queries.next('');
  }

  #searchEarlierQuery(text: string): void {
    this.#queryStart = text.lastIndexOf('@');
    if (this.#queryStart < 0) this.hide();
    else this.#queries.next(text.slice(this.#queryStart + 1));
  }

  /** Members of the list shown now. */
  get members(): readonly Member[] {
    return this.state.kind === 'content' ? this.state.members : [];
  }
}
