/*
 * Checks the Japanese catalogue in two ways: raw entries read by key, and finished sentences
 * produced through the object that `createS` builds from the same texts. The key lists at the top
 * sort the exceptions into fixed values, English fallbacks and identical words. A sweep over
 * `catalogueKeys` then demands that the remaining keys differ from English, so a key's place in
 * those lists decides which check applies to it. The later cases pass sample arguments and match
 * word order, digits and line breaks.
 */
import { describe, expect, it } from 'vitest';
import { catalogueKeys, type CatalogueKey } from '../domain/catalogueSchema';
import { createS } from '../domain/createS';
import type { S } from '../domain/S';
import { probeLocaleTexts } from './probeLocaleTexts';
import { textsEn } from './textsEn';
import { textsJa } from './textsJa';

/**
 * Built once and shared by the sentence tests below, which only read from it.
 */
const s = createS('ja', textsJa);

// Values that read the same in every locale, or that this locale fixes.
const fixedValues: ReadonlyArray<[CatalogueKey, string]> = [
  ['enableTfaDownloadAppAuthy', 'Authy'],
  ['enableTfaDownloadAppGoogle', 'Google Authenticator'],
  // The five-piece authenticator sentence ends after the second app name.
  ['enableTfaDownloadAppDesc3', ' '],
  ['smsBackupPhoneHint', '000-000-0000'],
  ['charactersDescription', '8+'],
  ['lettersDescription', 'Abc'],
  ['numbersDescription', '123'],
  ['ssn', 'SSN'],
];

// Keys without a Japanese text: the user reads the English one.
const englishCells: readonly CatalogueKey[] = [
  'notificationsPermissionDesc',
  'failedMailboxEmailSendNotification',
  'kbaFailedDocumentNotification',
  'noteMentionNotification',
  'prepaymentPostedNotification',
  'tasksAssignedNotification',
  'from',
  'repliedMessage',
  'todo',
  'emptyNotes',
  'failedPinNote',
  'failedUnpinNote',
  'newNote',
  'newNoteHint',
  'noteEditedDateByAccount',
  'noteEditedDateByMe',
  'noteSaved',
  'noteSuccessfullyArchived',
  'pendingProposalsError',
  'pin',
  'accountChanged',
  'accountChangingDescription',
];

// Japanese writes these exactly as English does.
const sameWord: readonly CatalogueKey[] = ['url'];

describe('Japanese texts', () => {
  // `%j` prints the value as JSON, so the entry that is a single space shows up in the test name
  // as a quoted space.
  it.each(fixedValues)('%s reads %j', (key, value) => {
    expect(textsJa[key]).toBe(value);
  });

  // This also guards the list itself: once one of these keys gets a Japanese text, its case fails
  // until the key is removed from `englishCells`, and from then on the sweep below covers it.
  it.each(englishCells)('%s answers the English text', (key) => {
    expect(probeLocaleTexts(textsJa, key)).toEqual(probeLocaleTexts(textsEn, key));
  });

  it('has a Japanese text of its own for every other key, in every form', () => {
    // `sameWord` keys are only skipped here, while the other two groups have their own assertions
    // above. A new key whose Japanese equals the English has to join one of the lists.
    const exempt = new Set<CatalogueKey>([...fixedValues.map(([key]) => key), ...englishCells, ...sameWord]);
    const answeredInEnglish = catalogueKeys.filter((key) => {
      if (exempt.has(key)) return false;
      const english = probeLocaleTexts(textsEn, key);
      // Forms are compared by position, and one match is enough to report the key, so a text with
      // several forms cannot pass with just some of them translated.
      return probeLocaleTexts(textsJa, key).some((form, i) => form === english[i]);
    });
    // Comparing with an empty array instead of a count makes a failure print the offending keys.
    expect(answeredInEnglish).toEqual([]);
  });

  // Each row holds a label, a reader and a pattern. Anchors pin the order: `/^60秒/` accepts 60
  // seconds only at the very start. Digit grouping matters too: 1234 must appear as `1,234` in the
  // attachment limit but as `(1234)` in the completed tasks.
  it.each<[string, (s: S) => string, RegExp]>([
    ['seconds come first', (s) => s.resendSmsTimer(60), /^60秒/],
    ['masked number first, line break between the sentences', (s) => s.tfaSmsSent('***-**12'), /^\*\*\*-\*\*12で[^\n]+。\n[^\n]+$/],
    ['sender before subject', (s) => s.infoRequestCreatedNotificationWithoutAccountName('W-2', 'Acme'), /Acme.*W-2/],
    ['signatory before account (opted out)', (s) => s.optedOutDocumentNotification('Acme', 'ann@acme.test'), /ann@acme\.test.*Acme/],
    ['signatory before account (signed)', (s) => s.signedDocumentNotification('Acme', 'ann@acme.test'), /ann@acme\.test.*Acme/],
    ['account before job', (s) => s.jobNoteMentionNotification('Ann', 'Tax 2025', 'Acme'), /^\*\*Ann\*\*.*Acme.*Tax 2025/],
    ['sender before the count', (s) => s.createdOrganizersNotification('Ann', 3), /Ann.*3件/],
    ['field before member', (s) => s.incorrectUserField('Partner', 'Sam'), /Partner.*Sam/],
    ['name first in the deleting question', (s) => s.workflowItemDeletingDescription('Q1 return'), /^Q1 return/],
    ['query first, in bold', (s) => s.noResultsDesc('annual report'), /^\*\*annual report\*\*/],
    ['limit before the omitted count', (s) => s.chosenAttachmentsOverLimit(1234, 10), /10.*1,234/],
    ['count between lead-in and unit', (s) => s.nDaysInCurrentStage(5), /^現在のステージで5日/],
    ['one form holds the digit 1', (s) => s.nHoursInCurrentStage(1), /1時間/],
    ['due date last', (s) => s.taskDueDate('2025年3月5日'), /2025年3月5日$/],
    ['count in brackets at the end', (s) => s.userCompletedTasks(1234), /\(1234\)$/],
    ['count and limit joined by a slash', (s) => s.attachWithLimit(3, 10), /3\/10/],
    ['failure ends with the error', (s) => s.docPrintFailure('W-2.pdf', 'Timeout'), /^エラー.*W-2\.pdf.*Timeout$/],
    ['product not named in the forced update', (s) => s.forceUpdateDesc, /^(?!.*Norvade)/],
    ['product named in the storage', (s) => s.norvadeStorage, /Norvade/],
    ['10 attempts, 30 minutes', (s) => s.accountLockedError, /10回.*30分/],
    ['6-digit authenticator code', (s) => s.tfaSubtitle, /6桁/],
    ['4-digit confirmation', (s) => s.confirmYourDigit, /4桁/],
    ['4-digit unlock code', (s) => s.your4DigitCode, /4桁/],
    ['two steps', (s) => s.tfaTitle, /2段階/],
    ['first step', (s) => s.enableTfaDownloadApp, /^1\. /],
    ['second step', (s) => s.enableTfaSecret, /^2\. /],
    ['minimum of 8 characters', (s) => s.shortPasswordError, /8文字/],
    ['minimum of 6 digits', (s) => s.phoneNumberError, /6桁/],
  ])('%s', (_label, read, expected) => {
    // The reader runs inside the test, so a text that throws fails its own row only.
    expect(read(s)).toMatch(expected);
  });

  it('names the removed addresses twice and deletes files and folders alike', () => {
    // Splitting yields one piece more than the number of occurrences, so 3 pieces mean the address
    // list appears exactly twice.
    expect(s.removeAccessDescription('a@x.test, b@x.test', 'Acme').split('a@x.test, b@x.test')).toHaveLength(3);
    expect(s.fileDeleteSuccess('W-2.pdf')).toBe(s.dirDeleteSuccess('W-2.pdf'));
  });
});
