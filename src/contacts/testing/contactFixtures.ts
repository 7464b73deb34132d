import { CustomFieldDef } from '../../custom_fields';

/** A contact record as the platform sends it, with only the required keys unless given. */
export function contactJson(id: number | undefined, contactName: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...(id !== undefined && { id }), contact_name: contactName, ...extra };
}

/** An account record with the required keys only unless given. */
export function clientJson(id: number, accountName: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, code: `C-${id}`, account_name: accountName, account_type: 'individual', ...extra };
}

/** The contact definitions of the demo firm that the tests lean on: an e-mail field and two others. */
export const contactDefs: readonly CustomFieldDef[] = [
  CustomFieldDef.of({ id: 101, name: 'Preferred name', kind: 'string', order: 1, primary: true, options: undefined }),
  CustomFieldDef.of({ id: 102, name: 'Billing email', kind: 'email', order: 2, primary: false, options: undefined }),
  CustomFieldDef.of({ id: 104, name: 'Entity type', kind: 'dropdown', order: 4, primary: false, options: ['LLC', 'S-Corp'] }),
];
