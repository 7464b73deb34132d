/** The kinds of notification a member can switch; the declaration order is the display and sort order. */
export type NotificationSettingType =
  | 'invoices'
  | 'payments'
  | 'organizers'
  | 'uploads'
  | 'signatures'
  | 'approvals'
  | 'doneUploading'
  | 'tasks'
  | 'messages'
  | 'emails'
  | 'proposals'
  | 'jobs'
  | 'mentions';

/** The platform's key of each kind; a kind without its own key uses its member name. */
const PLATFORM_KEYS: Readonly<Record<NotificationSettingType, string>> = {
  invoices: 'bills',
  payments: 'payments',
  organizers: 'organizers',
  uploads: 'documents',
  signatures: 'signed_document',
  approvals: 'document_approved',
  doneUploading: 'client_uploaded_requested_documents',
  tasks: 'tasks',
  messages: 'messages',
  emails: 'emails',
  proposals: 'contracts',
  jobs: 'jobs',
  mentions: 'mentions',
};

const VALUES = [
  'invoices',
  'payments',
  'organizers',
  'uploads',
  'signatures',
  'approvals',
  'doneUploading',
  'tasks',
  'messages',
  'emails',
  'proposals',
  'jobs',
  'mentions',
] as const satisfies readonly NotificationSettingType[];

export const NotificationSettingType = {
  values: VALUES,

  platformKey(type: NotificationSettingType): string {
    return PLATFORM_KEYS[type];
  },

  /** The first kind, in order, whose member name or platform key is `key`; undefined for none. */
  fromKey(key: string): NotificationSettingType | undefined {
    return VALUES.find((type) => type === key || PLATFORM_KEYS[type] === key);
  },

  /** Position in the display order. */
  indexOf(type: NotificationSettingType): number {
    return VALUES.indexOf(type);
  },
} as const;
