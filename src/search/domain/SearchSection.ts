/** The sections of the global search, in the order of their buttons. */
export type SearchSection = 'all' | 'accounts' | 'contacts' | 'documents';

export const SearchSection = {
  values: ['all', 'accounts', 'contacts', 'documents'] as const satisfies readonly SearchSection[],

  describe: (section: SearchSection): string => `SearchSection.${section}`,

  /** The sections whose results a search in `section` shows. */
  includesAccounts: (section: SearchSection): boolean => section === 'all' || section === 'accounts',
  includesContacts: (section: SearchSection): boolean => section === 'all' || section === 'contacts',
  includesDocuments: (section: SearchSection): boolean => section === 'all' || section === 'documents',
} as const;
