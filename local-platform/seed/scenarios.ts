/*
 * Assembles a full set of seed tables under a scenario name and tells whether a string is such a
 * name. Scenarios are stored as functions, so their tables are built only when one is called.
 */
import { seedAppSettings } from './appSettings';
import { seedChats } from './chats';
import { seedClients } from './clients';
import { seedClientNotes } from './clientNotes';
import { seedContacts } from './contacts';
import { seedCountries } from './countries';
import { seedDocuments } from './documents';
import { withAccountRoots } from './accountStorages';
import { seedFeatureFlags } from './featureFlags';
import { seedFirms } from './firms';
import { seedFirmSettings } from './firmSettings';
import { seedMembers } from './members';
import type { Tables } from './Tables';
import { seedUsers } from './users';
import { seedWorkflowOf } from './workflowOf';
import { seedNotifications } from './notifications';

/** The demo firm and its people: what `npm start` shows and what end-to-end tests start from. */
function demo(): Tables {
  // Clients and documents come first because other tables derive from them: the document roots
  // need the clients, and the workflow needs both. Passing on these same objects keeps the
  // workflow in line with the tables returned beside it.
  const clients = seedClients();
  const documents = withAccountRoots(seedDocuments(), clients);
  return {
    firms: seedFirms(),
    users: seedUsers(),
    members: seedMembers(),
    featureFlags: seedFeatureFlags(),
    countries: seedCountries(),
    appSettings: seedAppSettings(),
    firmSettings: seedFirmSettings(),
    clients,
    contacts: seedContacts(),
    documents,
    workflow: seedWorkflowOf(clients, documents),
    chats: seedChats(),
    notifications: seedNotifications(),
    clientNotes: seedClientNotes(),
  };
}

/** Named starting points for a reset. Each call builds fresh tables. */
export const scenarios = { demo } satisfies Record<string, () => Tables>;

export type ScenarioName = keyof typeof scenarios;

export function isScenarioName(name: string): name is ScenarioName {
  // Looks at own keys only, so an inherited name such as 'toString' is refused.
  return Object.hasOwn(scenarios, name);
}
