import { describe, expect, it } from 'vitest';
import { catalogueKeys, type CatalogueKey } from '../domain/catalogueSchema';
import { createS } from '../domain/createS';
import type { LocaleName } from '../domain/localeClasses';
import type { LocaleTexts } from '../domain/LocaleTexts';
import type { PluralForm } from '../domain/pluralForm';
import type { S } from '../domain/S';
import type { KeptEnglish, KeyOrForm } from '../domain/KeptEnglish';
import { probeArgs, probeLocaleTexts } from './probeLocaleTexts';
import { textsEn } from '../locales/textsEn';

/** One check of a rendered text: what to read from the catalogue and the pattern it must match. */
type TextCheck = readonly [label: string, read: (s: S) => string, expected: RegExp];

/** One rendered text that must read exactly so. */
type ExactText = readonly [label: string, read: (s: S) => string, expected: string];


interface FactsOfEveryLocale {
  readonly language: string;
  readonly localeName: LocaleName;
  readonly texts: LocaleTexts;
  /** Keys whose text this locale fixes, or that read the same in every locale. */
  readonly fixedValues: ReadonlyArray<readonly [CatalogueKey, string]>;
  /** Patterns of this locale's own word order and number forms. */
  readonly checks?: readonly TextCheck[];
  /** Renderings that must read exactly so, where a pattern would say too little. */
  readonly exactTexts?: readonly ExactText[];
  /** Whether a deleted document and a deleted folder are reported in the same words. */
  readonly filesAndFoldersDeletedAlike: boolean;
  /**
   * For a language that places names and counts where English does and writes its numbers as digits:
   * checks the arguments' order, the facts all such locales share, and where the SMS notice breaks.
   */
  readonly englishOrder?: {
    /** Whether the two sentences of the SMS notice stand on two lines, or are joined by a blank. */
    readonly smsNoticeOnTwoLines: boolean;
  };
}

/** A locale worded in full: every key differs from English, but for the ones its file keeps in English. */
interface TranslatedLocaleFacts extends FactsOfEveryLocale {
  readonly variantOf?: undefined;
  /** The locale file's cells whose text the language spells exactly as English does (loan words, names). */
  readonly keptEnglish: KeptEnglish;
}

/**
 * A regional variant that takes most of its texts from its parent language: what it words its own way
 * is measured against the parent, in the variant's own checks, not against English.
 */
interface VariantLocaleFacts extends FactsOfEveryLocale {
  /** The parent language, by name. */
  readonly variantOf: string;
}

export type LocaleFacts = TranslatedLocaleFacts | VariantLocaleFacts;

// The forms of a probe, in order: a plural message gives its one form, then its other form.
const formNames: readonly PluralForm[] = ['one', 'other'];
const error = 'Timeout \u27e6e\u27e7';
const noDigit = /^\D+$/;

/** The arguments of one rendering, by position, in the order the text shows them. */
function argumentOrder(text: string): number[] {
  const hits: Array<readonly [at: number, index: number]> = [];
  probeArgs.forEach((arg, index) => {
    for (let at = text.indexOf(arg); at >= 0; at = text.indexOf(arg, at + 1)) hits.push([at, index]);
  });
  return hits.sort((a, b) => a[0] - b[0]).map(([, index]) => index);
}

// Facts that hold in every locale that writes its numbers as digits and orders its sentences as
// European languages do: the fixed numbers, the product name, where names, dates and counts stand.
const commonChecks: readonly TextCheck[] = [
  ['10 attempts, 30 minutes', (s) => s.accountLockedError, /\b10\b.*\b30\b/],
  ['6-digit authenticator code', (s) => s.tfaSubtitle, /\b6\b/],
  ['4-digit confirmation', (s) => s.confirmYourDigit, /\b4\b/],
  ['4-digit unlock code', (s) => s.your4DigitCode, /\b4\b/],
  ['two steps', (s) => s.tfaTitle, /\b2\b/],
  ['first step', (s) => s.enableTfaDownloadApp, /^1\. \S/],
  ['second step', (s) => s.enableTfaSecret, /^2\. \S/],
  ['minimum of 8 characters', (s) => s.shortPasswordError, /\b8\b/],
  ['minimum of 6 digits', (s) => s.phoneNumberError, /\b6\b/],
  ['product named in the forced update', (s) => s.forceUpdateDesc, /Norvade/],
  ['product named in the storage', (s) => s.norvadeStorage, /Norvade/],
  ['store named at the end', (s) => s.appUpdateDesc('Google Play'), /\S Google Play$/],
  ['version after a lead-in', (s) => s.version('2.4.1'), /^\S.* 2\.4\.1$/],
  ['seconds inside the sentence', (s) => s.resendSmsTimer(60), /^\D+ 60 \D+$/],
  ['member before field', (s) => s.incorrectUserField('Partner', 'Sam'), /Sam.*Partner/],
  ['author first (tasks)', (s) => s.userUpdatedTasks('Ann'), /^Ann\b/],
  ['author first (documents)', (s) => s.userUploadedDocs('Ann'), /^Ann\b/],
  ['completed count in brackets at the end', (s) => s.userCompletedTasks(1234), /\(1234\)$/],
  ['omitted count before the limit', (s) => s.chosenAttachmentsOverLimit(3, 10), /\b3\b.*\b10\b/],
  ['count and limit joined by a slash', (s) => s.attachWithLimit(3, 10), /\(3\/10\)$/],
  ['name first (archived)', (s) => s.workflowItemArchived('Q1 close'), /^Q1 close /],
  ['name first (deleted)', (s) => s.workflowItemDeleted('Q1 close'), /^Q1 close /],
  ['name after a lead-in', (s) => s.workflowItemDeletingDescription('Q1 close'), /^\S.* Q1 close\b.*\?$/],
  ['due date last', (s) => s.taskDueDate('5.3.2025'), /^\S.* 5\.3\.2025$/],
  ['query after a lead-in, in bold', (s) => s.noResultsDesc('annual report'), /^[^*]+\*\*annual report\*\*/],
  ['print failure ends with the error', (s) => s.docPrintFailure('W-2.pdf', error), /W-2\.pdf.*Timeout ⟦e⟧$/],
  ['download failure ends with the error', (s) => s.docDownloadFailure('W-2.pdf', error), /W-2\.pdf.*Timeout ⟦e⟧$/],
  ['folder failure ends with the error', (s) => s.dirDeleteFailure('Tax', error), /Tax.*Timeout ⟦e⟧$/],
  ['file failure ends with the error', (s) => s.fileDeleteForeverFailure('W-2.pdf', error), /W-2\.pdf.*Timeout ⟦e⟧$/],
  ['restore failure ends with the error', (s) => s.fileRestorationFailure('W-2.pdf', error), /W-2\.pdf.*Timeout ⟦e⟧$/],
  ['update failure ends with the error', (s) => s.fileUpdateFailure('W-2.pdf', error), /W-2\.pdf.*Timeout ⟦e⟧$/],
  ['one day names no number', (s) => s.nDaysInCurrentStage(1), noDigit],
  ['one hour names no number', (s) => s.nHoursInCurrentStage(1), noDigit],
  ['one minute names no number', (s) => s.nMinutesInCurrentStage(1), noDigit],
  ['one month names no number', (s) => s.nMonthsInCurrentStage(1), noDigit],
  ['one year names no number', (s) => s.nYearsInCurrentStage(1), noDigit],
  ['count first (days)', (s) => s.nDaysInCurrentStage(5), /^5 \D+$/],
  ['count first (years)', (s) => s.nYearsInCurrentStage(5), /^5 \D+$/],
  ['organizers counted in plain digits', (s) => s.createdOrganizersNotification('Ann', 1000), /^(?=.*\b1000\b)(?=.*\*\*Ann\*\*)/],
  ['one organizer names no number', (s) => s.createdOrganizersNotification('Ann', 1), /^\D+$/],
];

/**
 * The locale's fixed values, English cells and word order, beyond the rules every locale obeys;
 * `ownChecks` adds the locale's tests that fit no table, under the same heading.
 */
export function describeLocaleFacts(facts: LocaleFacts, ownChecks?: () => void): void {
  const { texts, englishOrder } = facts;
  const s = createS(facts.localeName, texts);

  describe(`${facts.language} texts`, () => {
    it.each(facts.fixedValues)('%s reads %j', (key, value) => {
      expect(texts[key]).toBe(value);
    });

    if (facts.variantOf === undefined) describeOwnWording(facts);

    if (englishOrder) {
      // These languages place names and counts where English does; a swapped pair is a misplaced argument.
      it('shows the arguments of every message in the English order', () => {
        for (const key of catalogueKeys) {
          const english = probeLocaleTexts(textsEn, key);
          probeLocaleTexts(texts, key).forEach((form, i) => {
            const expected = argumentOrder(english[i] ?? '');
            // A one form may add the count that its English one form leaves out.
            const shown = argumentOrder(form).filter((index) => expected.includes(index));
            expect(shown, `${key} form ${i}`).toEqual(expected);
          });
        }
      });
    }

    const checks = [...(englishOrder ? commonChecks : []), ...(facts.checks ?? [])];
    if (checks.length > 0) {
      it.each(checks)('%s', (_label, read, expected) => {
        expect(read(s)).toMatch(expected);
      });
    }

    if (facts.exactTexts && facts.exactTexts.length > 0) {
      it.each(facts.exactTexts)('%s', (_label, read, expected) => {
        expect(read(s)).toBe(expected);
      });
    }

    if (englishOrder) {
      const { smsNoticeOnTwoLines } = englishOrder;
      it(smsNoticeOnTwoLines ? 'puts the SMS notice on two lines' : 'joins the SMS notice with a blank', () => {
        const notice = s.tfaSmsSent('***-**12');
        expect(notice).toContain('***-**12');
        expect(notice.split('\n')).toHaveLength(smsNoticeOnTwoLines ? 2 : 1);
        if (!smsNoticeOnTwoLines) expect(notice).toMatch(/\*\*\*-\*\*12\.? \S/);
      });
    }

    if (facts.filesAndFoldersDeletedAlike) {
      it('names the removed addresses twice and deletes files and folders alike', () => {
        expectRemovedAddressesTwice(s);
        expect(s.fileDeleteSuccess('W-2.pdf')).toBe(s.dirDeleteSuccess('W-2.pdf'));
      });
    } else {
      it('names the removed addresses twice and words a deleted folder apart from a deleted document', () => {
        expectRemovedAddressesTwice(s);
        expect(s.fileDeleteSuccess('Q1')).not.toBe(s.dirDeleteSuccess('Q1'));
      });
    }

    ownChecks?.();
  });
}

function expectRemovedAddressesTwice(s: S): void {
  expect(s.removeAccessDescription('a@x.test, b@x.test', 'Acme').split('a@x.test, b@x.test')).toHaveLength(3);
}

/** That the locale words every key its own way but where its lists say otherwise, and that those lists hold. */
function describeOwnWording(facts: TranslatedLocaleFacts): void {
  const { texts } = facts;
  const sameWord = Object.keys(facts.keptEnglish) as KeyOrForm[];

  it('has a text of its own for every other key, in every form', () => {
    const exempt = new Set<string>([...facts.fixedValues.map(([key]) => key), ...sameWord]);
    const answeredInEnglish = catalogueKeys
      .filter((key) => !exempt.has(key))
      .flatMap((key) => {
        const english = probeLocaleTexts(textsEn, key);
        const forms = probeLocaleTexts(texts, key);
        return forms
          .map((form, i) => ({ form, i, name: forms.length > 1 ? `${key}.${formNames[i]}` : key }))
          .filter(({ form, i }) => form === english[i] && !exempt.has(`${key}.${formNames[i]}`))
          .map(({ name }) => name);
      });
    expect(answeredInEnglish).toEqual([]);
  });

  it('spells the kept-English cells exactly as English does', () => {
    // A key listed here that gained a text of its own belongs off the list.
    for (const entry of sameWord) {
      const [key, form] = entry.split('.') as [CatalogueKey, PluralForm?];
      const forms = form ? [formNames.indexOf(form)] : probeLocaleTexts(textsEn, key).map((_text, i) => i);
      for (const i of forms) expect(probeLocaleTexts(texts, key)[i], entry).toBe(probeLocaleTexts(textsEn, key)[i]);
    }
  });
}
