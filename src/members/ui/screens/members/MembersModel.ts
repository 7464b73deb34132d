import { ActorKey, type Member } from '../../../../core_domain';
import { AsyncModelEmitter, type AsyncModelState } from '../../../../core/ui';
import type { MembersRepository } from '../../../domain/MembersRepository';
import { MemberSet } from '../../../domain/models/MemberSet';
import { MembersState } from './MembersState';

/**
 * The members picker: loads the team, ticks the preselection, filters by name and toggles ticks.
 * Ticks survive a search, so a ticked member the search hides is still returned.
 */
export class MembersModel extends AsyncModelEmitter<MembersState> {
  #allMembers: readonly Member[] = [];
  #selection: ReadonlySet<Member> = new Set();

  constructor(
    private readonly repository: MembersRepository,
    private readonly preselected: ReadonlySet<Member>,
  ) {
    super();
    void this.build();
  }

  /** The picker's rows and ticks, when a load has succeeded. */
  get value(): MembersState | undefined {
    return this.state.kind === 'data' ? this.state.value : undefined;
  }

  onSearchQueryChanged(text: string): void {
    const current = this.value;
    if (!current) return;
    const query = text.trim();
    const needle = query.toLowerCase();
    const rows = needle === '' ? this.#allMembers : this.#allMembers.filter((member) => member.fullName.toLowerCase().includes(needle));
    this.emitData(MembersState.of(rows, this.#selection, query));
  }

  onMemberPressed(member: Member): void {
    const current = this.value;
    if (!current) return;
    this.#selection = MemberSet.toggle(this.#selection, member);
    this.emitData(MembersState.of(current.members, this.#selection, current.searchQuery));
  }

  onResetPressed(): void {
    const current = this.value;
    if (!current) return;
    this.#selection = new Set();
    this.emitData(MembersState.of(current.members, this.#selection, current.searchQuery));
  }

  private async build(): Promise<void> {
    const previous = this.value;
    if (previous) this.emit({ kind: 'data', value: previous, isLoading: true });
    let members: readonly Member[];
    try {
      members = await this.repository.getMembers();
    } catch (error) {
      // A reload that fails keeps the rows it had.
      if (previous) this.emit({ kind: 'data', value: previous, isLoading: false });
      else this.emitError(error);
      return;
    }
    this.#allMembers = members;
    // The freshly loaded objects are ticked: a preselected member may carry an older name.
    const preselected = [...this.preselected];
    this.#selection = new Set(members.filter((member) => preselected.some((each) => ActorKey.equals(each.actorKey, member.actorKey))));
    this.emitData(MembersState.of(members, this.#selection, ''));
  }

  protected override equals(a: AsyncModelState<MembersState>, b: AsyncModelState<MembersState>): boolean {
    if (a.kind === 'data' && b.kind === 'data') return a.isLoading === b.isLoading && MembersState.equals(a.value, b.value);
    return a === b;
  }
}
