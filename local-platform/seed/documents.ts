import type { SampleFile } from './sampleFiles';
import { SEED_CREATED_AT, SEED_UPDATED_AT } from './seedTimes';
import { DEMO_FIRM_ID } from './firms';

export type DirectoryPolicyKind = 'full' | 'forbidding';
export type DocumentPolicyKind = 'full' | 'empty' | 'missing';

export interface DirectoryRow {
  readonly id: number;
  readonly clientId: number;
  name: string;
  parentId: number | null;
  readonly kind: 'silos_root' | 'client_default' | null;
  readonly clientAccessRight: 'read' | 'read_write' | 'inherited' | 'forbidden' | null;
  readonly isSealed: boolean;
  readonly isBlockedToMove: boolean;
  readonly policy: DirectoryPolicyKind;
}

export interface DocumentRow {
  readonly id: number;
  readonly clientId: number;
  dirId: number;
  name: string;
  notes: string;
  readonly creatorType: 'Client' | 'Employee';
  readonly policy: DocumentPolicyKind;
  isViewed: boolean;
  readonly isBlockedToMove: boolean;
  readonly isLocked: boolean | null;
  readonly isSealed: boolean;
  /** Served from the platform (relative path) or from another host (absolute address). */
  readonly servedFrom: 'platform' | 'elsewhere';
  readonly file: SampleFile | { readonly kind: 'blob'; readonly signedId: string };
  readonly createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
}

export interface ClientAccountRow {
  readonly id: number;
  readonly firmId: number;
  readonly name: string;
}

/** How the next downloads are sent, for tests of slow and broken transfers. */
export type DownloadMode = { readonly kind: 'slow'; readonly chunkBytes: number; readonly delayMs: number } | { readonly kind: 'breakHalfway' };

export interface DocumentTables {
  accounts: ClientAccountRow[];
  directories: DirectoryRow[];
  documents: DocumentRow[];
  nextDirectoryId: number;
  nextDocumentId: number;
  /** Test controls: how the next downloads go, and how slowly blob uploads are read. */
  downloadModes: DownloadMode[];
  blobUploadDelayMs: number;
  /** Test control: the office viewer's embed pages navigate once they loaded. */
  officeViewerNavigates: boolean;
}

export const HARPER_ACCOUNT_ID = 301;
export const NORTHBRIDGE_ACCOUNT_ID = 302;
export const HARPER_ROOT_ID = 3001;
/** The accounts list's Lee family. */
export const LEE_FAMILY_STORAGE_ACCOUNT_ID = 501;

function folder(id: number, clientId: number, name: string, parentId: number | null, extra: Partial<DirectoryRow> = {}): DirectoryRow {
  return {
    id,
    clientId,
    name,
    parentId,
    kind: null,
    clientAccessRight: 'inherited',
    isSealed: false,
    isBlockedToMove: false,
    policy: 'full',
    ...extra,
  };
}

/** A document with the plain defaults: firm-uploaded, full policy, viewed, on the platform. */
export function documentRow(id: number, clientId: number, dirId: number, name: string, file: DocumentRow['file'], extra: Partial<DocumentRow> = {}): DocumentRow {
  return {
    id,
    clientId,
    dirId,
    name,
    notes: '',
    creatorType: 'Employee',
    policy: 'full',
    isViewed: true,
    isBlockedToMove: false,
    isLocked: false,
    isSealed: false,
    servedFrom: 'platform',
    file,
    createdAt: SEED_CREATED_AT,
    updatedAt: SEED_UPDATED_AT,
    deletedAt: null,
    ...extra,
  };
}

/** A folder long enough to scroll: one receipt a few days apart, through the year. */
export const RECEIPTS_FOLDER_ID = 3011;
export const RECEIPT_COUNT = 64;

function receipts(clientId: number): DocumentRow[] {
  return Array.from({ length: RECEIPT_COUNT }, (_, index) => {
    const number = String(index + 1).padStart(2, '0');
    return documentRow(4300 + index, clientId, RECEIPTS_FOLDER_ID, `Receipt ${number}.pdf`, { kind: 'pdf', title: `Receipt ${number}` });
  });
}

/** Two client accounts of the demo firm; the first one's storage shows every kind of folder and document. */
export function seedDocuments(): DocumentTables {
  const h = HARPER_ACCOUNT_ID;
  const n = NORTHBRIDGE_ACCOUNT_ID;
  const pdf = (title: string): SampleFile => ({ kind: 'pdf', title });
  return {
    accounts: [
      { id: h, firmId: DEMO_FIRM_ID, name: 'Harper Family' },
      { id: n, firmId: DEMO_FIRM_ID, name: 'Northbridge LLC' },
      // An account of the accounts list, so a client chosen in a picker has a storage too.
      { id: LEE_FAMILY_STORAGE_ACCOUNT_ID, firmId: DEMO_FIRM_ID, name: 'Lee family' },
    ],
    directories: [
      folder(HARPER_ROOT_ID, h, 'Harper Family', null, { kind: 'silos_root', clientAccessRight: 'read_write' }),
      folder(3002, h, 'Client uploads', HARPER_ROOT_ID, { kind: 'client_default', clientAccessRight: 'read_write' }),
      folder(3003, h, 'Tax returns', HARPER_ROOT_ID),
      folder(3004, h, '2024', 3003),
      folder(3005, h, 'Statements', HARPER_ROOT_ID, { clientAccessRight: 'read' }),
      folder(3006, h, 'Internal notes', HARPER_ROOT_ID, { clientAccessRight: 'forbidden' }),
      folder(3007, h, 'Signed engagement', HARPER_ROOT_ID, { isSealed: true }),
      folder(3008, h, 'Archive', HARPER_ROOT_ID, { isBlockedToMove: true }),
      folder(3009, h, 'New from client', HARPER_ROOT_ID, { clientAccessRight: 'read_write' }),
      folder(3010, h, 'Partner only', HARPER_ROOT_ID, { policy: 'forbidding', clientAccessRight: 'forbidden' }),
      folder(RECEIPTS_FOLDER_ID, h, 'Receipts 2024', HARPER_ROOT_ID),
      folder(3101, n, 'Northbridge LLC', null, { kind: 'silos_root', clientAccessRight: 'read' }),
      folder(3102, n, 'Payroll', 3101),
      folder(3190, LEE_FAMILY_STORAGE_ACCOUNT_ID, 'Lee family', null, { kind: 'silos_root', clientAccessRight: 'read_write' }),
      folder(3191, LEE_FAMILY_STORAGE_ACCOUNT_ID, 'Household', 3190),
    ],
    documents: [
      documentRow(4001, h, HARPER_ROOT_ID, 'Engagement letter.pdf', pdf('Engagement letter')),
      documentRow(4002, h, HARPER_ROOT_ID, 'Welcome.txt', { kind: 'bytes', text: 'Welcome to your documents.\n' }, { policy: 'empty' }),
      documentRow(4003, h, 3002, 'Passport scan.png', { kind: 'png', width: 320, height: 200 }, { creatorType: 'Client' }),
      documentRow(4004, h, 3002, 'Receipts.csv', { kind: 'bytes', text: 'date,amount\n2024-01-03,12.50\n' }, { creatorType: 'Client', policy: 'missing' }),
      documentRow(4005, h, 3004, 'Form 1040.pdf', pdf('Form 1040'), { notes: 'Filed on time' }),
      documentRow(4006, h, 3004, 'W-2 2024.pdf', pdf('W-2 2024'), { servedFrom: 'elsewhere' }),
      documentRow(4007, h, 3004, 'Schedule C.docx', { kind: 'bytes', text: 'PK short docx' }),
      documentRow(4008, h, 3005, 'Bank statement.pdf', pdf('Bank statement')),
      documentRow(4009, h, 3005, 'Budget.xlsx', { kind: 'bytes', text: 'PK short xlsx' }),
      documentRow(4010, h, 3006, 'Call notes.txt', { kind: 'bytes', text: 'Spoke about estimated taxes.\n' }),
      documentRow(4011, h, 3007, 'Engagement signed.pdf', pdf('Engagement signed'), { isSealed: true, isLocked: true, isBlockedToMove: true }),
      documentRow(4012, h, 3008, 'Review 2022.pptx', { kind: 'bytes', text: 'PK short pptx' }),
      documentRow(4013, h, 3009, 'Kitchen receipt.png', { kind: 'png', width: 200, height: 320 }, { creatorType: 'Client', isViewed: false }),
      documentRow(4014, h, 3009, 'Walkthrough.mp4', { kind: 'bytes', text: '\u0000\u0000\u0000\u0018ftypmp42' }, { creatorType: 'Client', isViewed: false }),
      documentRow(4015, h, 3010, 'Fee agreement.pdf', pdf('Fee agreement'), { policy: 'empty' }),
      documentRow(4101, n, 3102, 'Payroll summary.pdf', pdf('Payroll summary')),
      // The first one is attached to a demo task of the account, the second one is left to attach.
      documentRow(4191, LEE_FAMILY_STORAGE_ACCOUNT_ID, 3190, 'Home insurance.pdf', pdf('Home insurance')),
      documentRow(4192, LEE_FAMILY_STORAGE_ACCOUNT_ID, 3190, 'Property tax bill.pdf', pdf('Property tax bill')),
      // One document of the Lee family, to attach to a new chat from its storage.
      documentRow(4501, LEE_FAMILY_STORAGE_ACCOUNT_ID, 3190, 'Household budget.pdf', pdf('Household budget')),
      ...receipts(h),
    ],
    nextDirectoryId: 3200,
    nextDocumentId: 4400,
    downloadModes: [],
    blobUploadDelayMs: 0,
    officeViewerNavigates: false,
  };
}
