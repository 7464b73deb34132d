/*
 * Seeds tags, folder templates and custom field definitions for two firms in shared lists, where
 * firmId tells the rows apart. The custom fields all belong to the demo firm and come from one
 * helper run twice, giving contacts ids 101 to 110 and clients 201 to 210. The contact ids are
 * repeated by hand in contacts.ts, so the two must change together.
 */
import { DEMO_FIRM_ID, NORTHWIND_FIRM_ID } from './firms';

/** A tag as the platform stores it: its colour is a semantic colour token. */
export interface TagRow {
  readonly id: number;
  readonly firmId: number;
  name: string;
  color: string;
}

export interface DirectoryTemplateRow {
  readonly id: number;
  readonly firmId: number;
  readonly name: string;
  readonly isDefault: boolean;
}

export type CustomFieldTarget = 'contact' | 'client';

/** A custom field definition, stored in the platform's record shape. */
export interface CustomFieldDefRow {
  readonly firmId: number;
  readonly target: CustomFieldTarget;
  readonly record: {
    readonly id: number;
    readonly name: string;
    readonly order?: number | null;
    readonly kind: string;
    /**
     * The seeds contain true, null and no value at all, so readers meet all three.
     */
    readonly primary?: boolean | null;
    /**
     * Given for multiselect and dropdown kinds. Contact values store the option's text, so
     * renaming 'Payroll' here would leave Ann Lee's value unmatched.
     */
    readonly options?: readonly string[];
    readonly is_show_in_invoice?: boolean;
  };
}

/** The firms' tags, folder templates and custom field definitions. */
export interface FirmSettingsTable {
  tags: TagRow[];
  directoryTemplates: DirectoryTemplateRow[];
  customFieldDefs: CustomFieldDefRow[];
}

/**
 * token(9) gives 'colors-semantic-visualization-9-default'; a tag with another ending has to spell
 * its token out.
 */
const token = (n: number) => `colors-semantic-visualization-${n}-default`;

/**
 * Ids are firstId plus a fixed offset: 101 + 7 makes the contact field 'Responsible' 108, and 201
 * + 7 its client twin 208. The starting ids must stay at least ten apart to avoid overlap.
 */
function definitions(target: CustomFieldTarget, firstId: number): CustomFieldDefRow[] {
  const def = (offset: number, record: Omit<CustomFieldDefRow['record'], 'id'>): CustomFieldDefRow => ({
    firmId: DEMO_FIRM_ID,
    target,
    record: { id: firstId + offset, ...record },
  });
  // Offsets are explicit, so moving a line keeps its id, while changing an offset detaches stored
  // contact values.
  return [
    def(0, { name: 'Preferred name', order: 1, kind: 'string', primary: true }),
    def(1, { name: 'Billing email', order: 2, kind: 'email', primary: null }),
    def(2, { name: 'Services', order: 3, kind: 'multiselect', options: ['Payroll', 'Tax return', 'Bookkeeping'] }),
    def(3, { name: 'Entity type', order: 4, kind: 'dropdown', options: ['LLC', 'S-Corp', 'Partnership'], is_show_in_invoice: true }),
    def(4, { name: 'Year end', order: 5, kind: 'date' }),
    def(5, { name: 'Employees', order: 6, kind: 'number' }),
    def(6, { name: 'Portal link', order: 7, kind: 'url' }),
    def(7, { name: 'Responsible', order: 8, kind: 'user' }),
    // A kind the app does not know: it drops the definition and its values.
    def(8, { name: 'Signature', order: 9, kind: 'signature' }),
    // No order: it sorts after every ordered definition.
    def(9, { name: 'Referral source', kind: 'string' }),
  ];
}

export function seedFirmSettings(): FirmSettingsTable {
  return {
    tags: [
      { id: 1, firmId: DEMO_FIRM_ID, name: 'VIP', color: token(1) },
      { id: 2, firmId: DEMO_FIRM_ID, name: 'New client', color: token(9) },
      { id: 3, firmId: DEMO_FIRM_ID, name: 'Payroll', color: token(14) },
      { id: 4, firmId: DEMO_FIRM_ID, name: 'Late filer', color: token(33) },
      { id: 5, firmId: DEMO_FIRM_ID, name: 'Nonprofit', color: 'colors-semantic-visualization-17-hover' },
      { id: 6, firmId: NORTHWIND_FIRM_ID, name: 'Priority', color: token(4) },
    ],
    directoryTemplates: [
      { id: 1, firmId: DEMO_FIRM_ID, name: 'Standard client folders', isDefault: true },
      { id: 2, firmId: DEMO_FIRM_ID, name: 'Payroll client folders', isDefault: false },
      { id: 3, firmId: NORTHWIND_FIRM_ID, name: 'Northwind folders', isDefault: true },
    ],
    customFieldDefs: [...definitions('contact', 101), ...definitions('client', 201)],
  };
}
