import type { S } from '../../localizations';
import accountsIcon from '../assets/icons/accounts.svg';
import chatsIcon from '../assets/icons/chats.svg';
import contactsIcon from '../assets/icons/contacts.svg';
import inboxIcon from '../assets/icons/inbox.svg';
import workflowIcon from '../assets/icons/workflow.svg';

/** The main screen's tabs, in their order; a tab's position is its branch of the tab shell. */
export type MainScreenTab = 'inbox' | 'chats' | 'accounts' | 'contacts' | 'workflow';

export const mainScreenTabs: readonly MainScreenTab[] = ['inbox', 'chats', 'accounts', 'contacts', 'workflow'];

export const MainScreenTabX = {
  path(tab: MainScreenTab): string {
    return `/${tab}`;
  },
  /** The name its screen views are logged under. */
  analyticsName(tab: MainScreenTab): string {
    return tab;
  },
  /** Its branch of the tab shell. */
  branchIndex(tab: MainScreenTab): number {
    return mainScreenTabs.indexOf(tab);
  },
  getLabel(tab: MainScreenTab, s: S): string {
    return s[tab];
  },
  icon(tab: MainScreenTab): string {
    return { inbox: inboxIcon, chats: chatsIcon, accounts: accountsIcon, contacts: contactsIcon, workflow: workflowIcon }[tab];
  },
} as const;
