import type { FirmRecord } from '../records/FirmRecord';
import type { AppSettingsTable } from './appSettings';
import type { ChatTables } from './chats';
import type { ClientRow } from './clients';
import type { ClientNoteRow } from './clientNotes';
import type { ContactRow } from './contacts';
import type { CountryRecord } from './countries';
import type { DocumentTables } from './documents';
import type { FeatureFlagTables } from './featureFlags';
import type { FirmSettingsTable } from './firmSettings';
import type { MemberRow } from './members';
import type { UserRow } from './users';
import type { WorkflowTables } from './workflow';
import type { NotificationTables } from './notifications';

/**
 * All platform data, one table per area. A new area adds its table here and its seed
 * to the scenarios; routes read and change the tables in place until the next reset.
 */
export interface Tables {
  firms: FirmRecord[];
  users: UserRow[];
  members: MemberRow[];
  featureFlags: FeatureFlagTables;
  countries: CountryRecord[];
  appSettings: AppSettingsTable;
  firmSettings: FirmSettingsTable;
  clients: ClientRow[];
  contacts: ContactRow[];
  documents: DocumentTables;
  workflow: WorkflowTables;
  chats: ChatTables;
  notifications: NotificationTables;
  clientNotes: ClientNoteRow[];
}
