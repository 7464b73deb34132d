import type { MainScreenTab } from './MainScreenTab';

/** The sections of the global search; the search package owns the screen, this app part only opens it. */
export type SearchSection = 'all' | 'accounts' | 'contacts' | 'documents';

/** The search a tab opens: its own section where there is one, else all. */
export function searchSectionFor(tab: MainScreenTab | undefined): SearchSection {
  switch (tab) {
    case 'accounts':
      return 'accounts';
    case 'contacts':
      return 'contacts';
    default:
      return 'all';
  }
}

/** The argument of "/search". */
export class SearchArgs {
  constructor(readonly section: SearchSection) {
    Object.freeze(this);
  }

  toString(): string {
    return `SearchArgs(section: SearchSection.${this.section})`;
  }

  static is(value: unknown): value is SearchArgs {
    return value instanceof SearchArgs;
  }
}
