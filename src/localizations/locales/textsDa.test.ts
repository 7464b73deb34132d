import { describeLocaleFacts } from './describeLocaleFacts';
import { textsDa } from './textsDa';

describeLocaleFacts({
  language: 'Danish',
  localeName: 'da',
  texts: textsDa,
  fixedValues: [
    ['enableTfaDownloadAppAuthy', 'Authy'],
    ['enableTfaDownloadAppGoogle', 'Google Authenticator'],
    ['smsBackupPhoneHint', '000-000-0000'],
    ['charactersDescription', '8+'],
    ['lettersDescription', 'Abc'],
    ['numbersDescription', '123'],
    ['ssn', 'SSN'],
  ],
  englishCells: ['jobCreatedNotification', 'nTasks', 'videos', 'nDocs', 'nFolders', 'nDocsUploaded'],
  sameWord: ['send', 'chat', 'chats', 'status', 'version', 'system', 'scan', 'upload', 'avatar', 'login', 'pipeline'],
  sameWordChecked: true,
  englishOrder: { smsNoticeOnTwoLines: true },
  filesAndFoldersDeletedAlike: true,
  checks: [
    ['print success opens with the action', (s) => s.docPrintSuccess('W-2.pdf'), /^Udskrivning af W-2\.pdf gennemført$/],
    ['tasks assigned in the English count words', (s) => s.tasksAssignedNotification(s.nTasks(3)), /^Du er blevet tildelt 3 tasks$/],
  ],
});
