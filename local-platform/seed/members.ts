import { DEMO_FIRM_ID, NORTHWIND_FIRM_ID } from './firms';
import { CLIENT_USER_ID, LOCKED_USER_ID, OWNER_USER_ID, SEVERAL_FIRMS_USER_ID, TWO_FACTOR_USER_ID } from './users';

export type ActorType = 'Owner' | 'Employee' | 'Client';

/** One setting of the actor's notifications, as the platform stores it. */
export interface NotificationSettingRow {
  inbox: boolean;
  email?: boolean;
}

/** The platform's keys of the notification settings, in the app's display order. */
export const NOTIFICATION_SETTING_KEYS = [
  'bills',
  'payments',
  'organizers',
  'documents',
  'signed_document',
  'document_approved',
  'client_uploaded_requested_documents',
  'tasks',
  'messages',
  'emails',
  'contracts',
  'jobs',
  'mentions',
] as const;

/** A user's membership in one firm: the actor the firm's API speaks of. */
export interface MemberRow {
  /** The member id of member lists. */
  readonly id: number;
  readonly firmId: number;
  readonly userId: number;
  readonly actorId: number;
  readonly actorType: ActorType;
  firstName: string;
  middleName: string | null;
  lastName: string;
  /** Only client actors carry an account name. */
  accountName: string | null;
  avatarPath: string | null;
  pendingTasksCount: number;
  pendingInvitationsCount: number;
  notificationSettings: Record<string, NotificationSettingRow>;
  manageTags: boolean;
}

export const OWNER_MEMBER_ID = 201;
export const TWO_FACTOR_MEMBER_ID = 202;

function allSettings(inbox: boolean): Record<string, NotificationSettingRow> {
  // "mentions" has no e-mail choice on the platform: the app keeps such a setting as is.
  return Object.fromEntries(
    NOTIFICATION_SETTING_KEYS.map((key) => [key, key === 'mentions' ? { inbox } : { inbox, email: !inbox }]),
  );
}

export function seedMembers(): MemberRow[] {
  const staff = {
    accountName: null,
    avatarPath: null,
    pendingInvitationsCount: 0,
  };
  return [
    {
      id: OWNER_MEMBER_ID,
      firmId: DEMO_FIRM_ID,
      userId: OWNER_USER_ID,
      actorId: 301,
      actorType: 'Owner',
      firstName: 'Olivia',
      middleName: null,
      lastName: 'Owens',
      ...staff,
      pendingTasksCount: 4,
      pendingInvitationsCount: 1,
      notificationSettings: allSettings(true),
      manageTags: true,
    },
    {
      id: TWO_FACTOR_MEMBER_ID,
      firmId: DEMO_FIRM_ID,
      userId: TWO_FACTOR_USER_ID,
      actorId: 302,
      actorType: 'Employee',
      firstName: 'Theo',
      middleName: 'Frank',
      lastName: 'Fischer',
      ...staff,
      pendingTasksCount: 2,
      notificationSettings: allSettings(false),
      manageTags: false,
    },
    {
      id: 203,
      firmId: DEMO_FIRM_ID,
      userId: SEVERAL_FIRMS_USER_ID,
      actorId: 303,
      actorType: 'Employee',
      firstName: 'Maya',
      middleName: null,
      lastName: 'Moreno',
      ...staff,
      pendingTasksCount: 0,
      notificationSettings: allSettings(true),
      manageTags: false,
    },
    {
      id: 204,
      firmId: NORTHWIND_FIRM_ID,
      userId: SEVERAL_FIRMS_USER_ID,
      actorId: 304,
      actorType: 'Owner',
      firstName: 'Maya',
      middleName: null,
      lastName: 'Moreno',
      ...staff,
      pendingTasksCount: 1,
      notificationSettings: allSettings(true),
      manageTags: true,
    },
    {
      id: 205,
      firmId: DEMO_FIRM_ID,
      userId: LOCKED_USER_ID,
      actorId: 305,
      actorType: 'Employee',
      firstName: 'Liam',
      middleName: null,
      lastName: 'Locke',
      ...staff,
      pendingTasksCount: 0,
      notificationSettings: allSettings(true),
      manageTags: false,
    },
    {
      id: 206,
      firmId: DEMO_FIRM_ID,
      userId: CLIENT_USER_ID,
      actorId: 306,
      actorType: 'Client',
      firstName: 'Carla',
      middleName: null,
      lastName: 'Client',
      accountName: 'Carla Client',
      avatarPath: null,
      pendingTasksCount: 0,
      pendingInvitationsCount: 0,
      notificationSettings: {},
      manageTags: false,
    },
  ];
}
