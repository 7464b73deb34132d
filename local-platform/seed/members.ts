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
      // The one signing-in member with a picture; the owner has none, so both avatar looks show.
      avatarPath: `${AVATAR_PATH_PREFIX}theo.svg`,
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
    ...seedDemoTeam(),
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

/** A team member who never signs in here: no user of the stand-in stands behind it. */
export const NO_USER_ID = 0;

/** The avatar pictures the "app" host serves, by file name. */
export const AVATAR_PATH_PREFIX = '/files/avatars/';

/**
 * The rest of the demo firm's staff, for the member list and mentions: names that share letters
 * in different cases (Joanne, ANNA, Ann Lee), one with an account name, two with avatars.
 */
function seedDemoTeam(): MemberRow[] {
  const row = (id: number, actorId: number, firstName: string, lastName: string, extra: Partial<MemberRow> = {}): MemberRow => ({
    id,
    firmId: DEMO_FIRM_ID,
    userId: NO_USER_ID,
    actorId,
    actorType: 'Employee',
    firstName,
    middleName: null,
    lastName,
    accountName: null,
    avatarPath: null,
    pendingTasksCount: 0,
    pendingInvitationsCount: 0,
    notificationSettings: allSettings(true),
    manageTags: false,
    ...extra,
  });
  return [
    row(207, 307, 'Joanne', 'Park', { avatarPath: `${AVATAR_PATH_PREFIX}joanne.svg` }),
    row(208, 308, 'ANNA', 'Berg'),
    row(209, 309, 'Ann', 'Lee'),
    row(210, 310, 'Johan', 'Brink', { avatarPath: `${AVATAR_PATH_PREFIX}johan.svg` }),
    row(211, 311, 'Priya', 'Natarajan', { accountName: 'Natarajan Bookkeeping' }),
    row(212, 312, 'Marco', 'Rossi'),
    row(213, 313, 'Sofia', 'Almeida'),
    row(214, 314, 'Ben', 'Carter', { actorType: 'Owner' }),
  ];
}
