import { SearchSection } from '../domain/SearchSection';

export const SEARCH_PATH = '/search';
export const SEARCH_ROUTE_NAME = 'search';

/** The argument of "/search": the section the screen starts in. */
export class SearchArgs {
  constructor(readonly section: SearchSection) {
    Object.freeze(this);
  }

  toString(): string {
    return `SearchArgs(section: ${SearchSection.describe(this.section)})`;
  }

  static is(value: unknown): value is SearchArgs {
    return value instanceof SearchArgs;
  }
}
