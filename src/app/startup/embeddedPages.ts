import type { AccountPages } from '../../accounts';
import { loadAccountChatsPage } from '../../chats';
import { loadAccountDocumentsPage } from '../../documents';

/** The account screen's documents and chats tabs, as their own packages load them. */
export const accountPages: AccountPages = { documents: loadAccountDocumentsPage, chats: loadAccountChatsPage };
