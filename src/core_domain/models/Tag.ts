import { dequal } from 'dequal';
import type { SemanticColor } from '../../common_api';
import { describeRecord } from '../../lang';

/** A firm's label of accounts, contacts, jobs and tasks; compared by value, kept in sets. */
export interface Tag {
  readonly id: number;
  readonly name: string;
  /** None when the platform's colour token is unknown to the app. */
  readonly color: SemanticColor | undefined;
}

export const Tag = {
  of(fields: Tag): Tag {
    return Object.freeze({ id: fields.id, name: fields.name, color: fields.color });
  },

  equals(a: Tag, b: Tag): boolean {
    return dequal(a, b);
  },

  describe(tag: Tag): string {
    return describeRecord('Tag', { id: tag.id, name: tag.name, color: tag.color?.css });
  },
} as const;

/** Sets of tags in which membership is by value (id, name and colour together). */
export const TagSet = {
  of(tags: Iterable<Tag>): ReadonlySet<Tag> {
    const set = new Set<Tag>();
    for (const tag of tags) if (!TagSet.has(set, tag)) set.add(tag);
    return set;
  },

  has(set: ReadonlySet<Tag>, tag: Tag): boolean {
    for (const each of set) if (Tag.equals(each, tag)) return true;
    return false;
  },

  /** Removes the value-equal tag when one is held, else adds it. */
  toggle(set: ReadonlySet<Tag>, tag: Tag): ReadonlySet<Tag> {
    if (!TagSet.has(set, tag)) return new Set([...set, tag]);
    return new Set([...set].filter((each) => !Tag.equals(each, tag)));
  },

  equals(a: ReadonlySet<Tag>, b: ReadonlySet<Tag>): boolean {
    if (a.size !== b.size) return false;
    for (const each of a) if (!TagSet.has(b, each)) return false;
    return true;
  },
} as const;
