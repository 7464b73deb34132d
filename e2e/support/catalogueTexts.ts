import { catalogueKeys } from '../../src/localizations/domain/catalogueSchema';
import type { LocaleName } from '../../src/localizations/domain/localeClasses';
import type { LocaleTexts } from '../../src/localizations/domain/LocaleTexts';
import { keptEnglishByLocale } from '../../src/localizations/testing/keptEnglishByLocale';
import { probeArgs, probeLocaleTexts } from '../../src/localizations/testing/probeLocaleTexts';
import { textsEn } from '../../src/localizations/locales/textsEn';

/** A text as a screen shows it: no bold markers, every run of blanks one space. */
export const normalised = (text: string) => text.replaceAll('**', '').replace(/[\s\u00a0\u202f]+/g, ' ').trim();
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const letters = (text: string) => (text.match(/\p{L}/gu) ?? []).length;

/** Catalogue texts as a screen shows them: the plain texts, and the shapes of the messages. */
export interface Texts {
  readonly exact: Set<string>;
  readonly shapes: RegExp[];
}

function addForm(into: Texts, form: string): void {
  const text = normalised(form);
  if (!probeArgs.some((arg) => text.includes(arg))) {
    if (letters(text) >= 2) into.exact.add(text);
    return;
  }
  const pieces = text.split(/⟦[a-c]⟧/);
  // A message of little text of its own ("**a** for **b**") would match names as well.
  if (letters(pieces.join('')) < 6) return;
  into.shapes.push(new RegExp(`^${pieces.map(escaped).join('.+')}$`));
}

export const matches = (texts: Texts, text: string) => texts.exact.has(text) || texts.shapes.some((shape) => shape.test(text));

/** Every text of the locale's catalogue, as a screen may show it. */
export function catalogueTexts(texts: LocaleTexts): Texts {
  const all: Texts = { exact: new Set(), shapes: [] };
  for (const key of catalogueKeys) for (const form of probeLocaleTexts(texts, key)) addForm(all, form);
  return all;
}

/**
 * The English texts that have no business on a screen of the locale: every English cell the locale
 * words its own way, unless the locale uses the same text for another cell.
 */
export function englishLeftIn(localeName: LocaleName, texts: LocaleTexts): Texts {
  const kept = keptEnglishByLocale[localeName as Exclude<LocaleName, 'en'>];
  const own = new Set(catalogueKeys.flatMap((key) => probeLocaleTexts(texts, key).map(normalised)));
  const left: Texts = { exact: new Set(), shapes: [] };
  for (const key of catalogueKeys) {
    const english = probeLocaleTexts(textsEn, key);
    const local = probeLocaleTexts(texts, key);
    english.forEach((form, i) => {
      const name = english.length > 1 ? `${key}.${i === 0 ? 'one' : 'other'}` : key;
      if (form === local[i] || kept[key] !== undefined || kept[name as keyof typeof kept] !== undefined) return;
      if (!own.has(normalised(form))) addForm(left, form);
    });
  }
  return left;
}
