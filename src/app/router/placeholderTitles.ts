import type { S } from '../../localizations';

type Title = (s: S) => string;

/**
 * The localized title of the screen each placeholder stands for, by its route pattern, so that
 * a placeholder reads like the screen it will be rather than like a route name.
 */
const titles: Readonly<Record<string, Title>> = {
  '/enable_tfa': (s) => s.enableTfaTitle,
  '/enable_sms_backup': (s) => s.backupAuthSms,
  '/report_bug': (s) => s.reportBug,
  '/language': (s) => s.language,
  '/push_notifications': (s) => s.pushNotifications,
  '/security_settings': (s) => s.securitySettings,
  '/profile_edit': (s) => s.profileEdit,
  '/notification': (s) => s.notifications,
  '/accounts/:id': (s) => s.account,
  '/account_edit': (s) => s.accountEdit,
  '/account_create': (s) => s.accountCreate,
  '/account/notification_preferences': (s) => s.notificationPreferences,
  '/link_accounts': (s) => s.linkedAccounts,
  '/accounts_picker': (s) => s.chooseClient,
  '/contact': (s) => s.contacts,
  '/contact_edit': (s) => s.contactEdit,
  '/contact_create': (s) => s.contactCreate,
  '/link_existing_contact': (s) => s.linkExistingContact,
  '/chats/:id': (s) => s.chat,
  '/chat_create': (s) => s.newChatThread,
  '/tags': (s) => s.tags,
  '/members': (s) => s.teamMembers,
  '/task': (s) => s.details,
  '/job': (s) => s.jobDetails,
  '/priority_picker': (s) => s.priority,
  '/status_picker': (s) => s.status,
  '/job_picker': (s) => s.job,
  '/search': (s) => s.search,
  '/upload_documents': (s) => s.uploadDocuments,
  '/norvade_storage': (s) => s.norvadeStorage,
  '/document': (s) => s.documents,
  '/view': (s) => s.embedVideo,
  '/camera': (s) => s.documentScanner,
  '/rectify': (s) => s.documentScanner,
  '/gallery': (s) => s.photoLibrary,
  '/create_note': (s) => s.newNote,
  '/edit_note': (s) => s.note,
};

/** The title of the placeholder at `pattern`; a screen not listed shows only the "nothing here yet" line. */
export function placeholderTitle(pattern: string): Title | undefined {
  return titles[pattern];
}
