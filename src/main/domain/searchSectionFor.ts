import type { SearchSection } from '../../search';
import type { MainScreenTab } from './MainScreenTab';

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
