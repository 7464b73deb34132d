/**
 * Defines the choices of the document search filter and the texts each choice has in the API. The
 * lookup tables are records keyed by the union types, so a new member without a text does not
 * compile. `DocumentsFilter.of` gathers the chosen sets into one value.
 */
export type FilterFileType = 'pdf' | 'doc' | 'sheet' | 'img';

/**
 * One choice can stand for several extensions: `sheet` gives xls, xlsx and csv.
 */
const FILTER_API_VALUES: Readonly<Record<FilterFileType, readonly string[]>> = {
  pdf: ['pdf'],
  doc: ['doc', 'docx'],
  sheet: ['xls', 'xlsx', 'csv'],
  img: ['jpeg', 'png', 'gif', 'jfif', 'pjpeg', 'pjp', 'apng', 'bmp', 'webp'],
};

export const FilterFileType = {
  values: ['pdf', 'doc', 'sheet', 'img'] as const satisfies readonly FilterFileType[],
} as const;

/** The extensions one filter group stands for. */
export const FilterFileTypeMapper = {
  toApiValue: (type: FilterFileType): readonly string[] => FILTER_API_VALUES[type],
} as const;

export type ApprovalState = 'pendingPayment' | 'pendingApproval' | 'approved' | 'disapproved';

const APPROVAL_API_VALUES: Readonly<Record<ApprovalState, string>> = {
  pendingPayment: 'pending_payment',
  pendingApproval: 'pending_approval',
  approved: 'approved',
  disapproved: 'disapproved',
};

/**
 * `satisfies` only checks that each entry of `values` is a valid state. A state left out of the
 * list still compiles, so a new one must be added here by hand.
 */
export const ApprovalState = {
  values: ['pendingPayment', 'pendingApproval', 'approved', 'disapproved'] as const satisfies readonly ApprovalState[],
  apiValue: (state: ApprovalState): string => APPROVAL_API_VALUES[state],
} as const;

export type DocSignatureState =
  | 'signed'
  | 'partiallySigned'
  | 'pending'
  | 'created'
  | 'optedOut'
  | 'kbaPending'
  | 'kbaFailed'
  | 'voided'
  | 'kindSesVisual'
  | 'kindQes';

const SIGNATURE_API_VALUES: Readonly<Record<DocSignatureState, string>> = {
  signed: 'signed',
  partiallySigned: 'partially_signed',
  pending: 'pending',
  created: 'created',
  optedOut: 'opted_out',
  kbaPending: 'kba_pending',
  kbaFailed: 'kba_failed',
  voided: 'voided',
  kindSesVisual: 'kind_ses_visual',
  kindQes: 'kind_qes',
};

/**
 * Here `values` is read from the keys of the table, so it cannot miss a state, and its order is
 * the order of the table: `signed` first, `kindQes` last.
 */
export const DocSignatureState = {
  values: Object.keys(SIGNATURE_API_VALUES) as readonly DocSignatureState[],
  apiValue: (state: DocSignatureState): string => SIGNATURE_API_VALUES[state],
} as const;

/** The firm-wide document search. No caller fills `uploadedBy`, so its values stay plain texts. */
export interface DocumentsFilter {
  readonly searchQuery: string;
  readonly uploadedBy: ReadonlySet<string>;
  readonly approvals: ReadonlySet<ApprovalState>;
  readonly signatures: ReadonlySet<DocSignatureState>;
  readonly fileTypes: ReadonlySet<FilterFileType>;
}

export const DocumentsFilter = {
  // Sets that are not given become new empty sets, so the fields are never undefined and two
  // filters never share a default set. `of('tax')` gives the query and four empty sets.
  of(searchQuery: string, sets: Partial<Omit<DocumentsFilter, 'searchQuery'>> = {}): DocumentsFilter {
    return {
      searchQuery,
      uploadedBy: sets.uploadedBy ?? new Set(),
      approvals: sets.approvals ?? new Set(),
      signatures: sets.signatures ?? new Set(),
      fileTypes: sets.fileTypes ?? new Set(),
    };
  },
} as const;
