import { Member } from '../../core_domain';

/** The argument of "/members": who is ticked when the picker opens. */
export class MembersArgs {
  readonly selectedMembers: ReadonlySet<Member>;

  constructor(selectedMembers: Iterable<Member>) {
    this.selectedMembers = new Set(selectedMembers);
    Object.freeze(this);
  }

  toString(): string {
    return `MembersArgs(selectedMembers: [${[...this.selectedMembers].map(Member.describe).join(', ')}])`;
  }

  static is(value: unknown): value is MembersArgs {
    return value instanceof MembersArgs;
  }
}
