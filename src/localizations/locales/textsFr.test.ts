import { describeLocaleFacts } from './describeLocaleFacts';
import { textsFr } from './textsFr';

describeLocaleFacts({
  language: 'French',
  localeName: 'fr',
  texts: textsFr,
  fixedValues: [
    ['enableTfaDownloadAppAuthy', 'Authy'],
    ['enableTfaDownloadAppGoogle', 'Google Authenticator'],
    ['smsBackupPhoneHint', '000-000-0000'],
    ['charactersDescription', '8+'],
    ['lettersDescription', 'Abc'],
    ['numbersDescription', '123'],
    ['ssn', 'SSN'],
  ],
  englishCells: ['videos'],
  sameWord: [
    'contacts', 'documents', 'mentions', 'client', 'description', 'message', 'note', 'version', 'notifications',
    'messages', 'signatures', 'image', 'notes', 'avatar', 'emailWithDash', 'pipeline', 'date',
    // The English words of the document count, whose one form also writes the count.
    'nDocs.other',
  ],
  sameWordChecked: true,
  englishOrder: { smsNoticeOnTwoLines: false },
  filesAndFoldersDeletedAlike: true,
  checks: [
    ['no documents in the one form, with the count', (s) => s.nDocs(0), /^0 doc$/],
    ['one document', (s) => s.nDocs(1), /^1 doc$/],
    ['documents grouped with a narrow no-break space', (s) => s.nDocs(1000), /^1\u202f000 docs$/],
    ['no folders', (s) => s.nFolders(0), /^0 dossier$/],
    ['nothing uploaded', (s) => s.nDocsUploaded(0), /^0 document importé/],
    ['no tasks', (s) => s.tasksAssignedNotification(s.nTasks(0)), /\b0 tâche$/],
    ['no videos, in English', (s) => s.videos(0), /^video$/],
    ['a million videos take the other form', (s) => s.videos(1000000), /^1\u202f000\u202f000 videos$/],
    ['no-break space before the question mark', (s) => s.workflowItemDeletingDescription('Q1 close'), /Q1 close\u202f\?$/],
  ],
});
