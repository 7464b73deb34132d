import { Member } from '../../../core_domain';

/** Sets of members compared by value: the picker's selection and its preselection. */
export const MemberSet = {
  has(set: ReadonlySet<Member>, member: Member): boolean {
    for (const each of set) if (Member.equals(each, member)) return true;
    return false;
  },

  /** Removes every value-equal member when one is held, else adds it. */
  toggle(set: ReadonlySet<Member>, member: Member): ReadonlySet<Member> {
    if (!MemberSet.has(set, member)) return new Set([...set, member]);
    return new Set([...set].filter((each) => !Member.equals(each, member)));
  },

  equals(a: ReadonlySet<Member>, b: ReadonlySet<Member>): boolean {
    if (a.size !== b.size) return false;
    for (const each of a) if (!MemberSet.has(b, each)) return false;
    return true;
  },
} as const;
