import { DEMO_FIRM_ID } from './firms';

/** One client account of a firm, as far as the contacts area shows it. */
export interface ClientRow {
  readonly id: number;
  readonly firmId: number;
  code: string;
  accountName: string;
  /** The platform's text: "individual", "company", or others the app reads as "other". */
  accountType: string;
  email: string | null;
  companyName: string | null;
  tagIds: number[];
  avatarPath: string | null;
}

export const LEE_FAMILY_CLIENT_ID = 501;
export const NORTHSHORE_CLIENT_ID = 502;
export const BAKERY_CLIENT_ID = 503;
export const FOUNDATION_CLIENT_ID = 504;

/** The few demo accounts that contacts are linked to. */
export function seedClients(): ClientRow[] {
  const row = (id: number, accountName: string, fields: Partial<Omit<ClientRow, 'id' | 'accountName'>> = {}): ClientRow => ({
    id,
    firmId: DEMO_FIRM_ID,
    code: `DEMO-${id}`,
    accountName,
    accountType: 'individual',
    email: null,
    companyName: null,
    tagIds: [],
    avatarPath: null,
    ...fields,
  });
  return [
    row(LEE_FAMILY_CLIENT_ID, 'Lee family', { email: 'family@lee.example', tagIds: [1] }),
    row(NORTHSHORE_CLIENT_ID, 'Northshore Dental LLC', { accountType: 'company', companyName: 'Northshore Dental LLC', tagIds: [2, 3] }),
    row(BAKERY_CLIENT_ID, 'Crème & Co Bakery', { accountType: 'company', companyName: 'Crème & Co Bakery' }),
    // A kind the app has no name for: it shows as "other".
    row(FOUNDATION_CLIENT_ID, 'Okafor Foundation', { accountType: 'trust', tagIds: [5] }),
  ];
}
