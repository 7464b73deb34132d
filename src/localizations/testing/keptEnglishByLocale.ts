import type { KeptEnglish } from '../domain/KeptEnglish';
import type { LocaleName } from '../domain/localeClasses';
import { keptEnglishDa } from '../locales/textsDa';
import { keptEnglishDe } from '../locales/textsDe';
import { keptEnglishEs } from '../locales/textsEs';
import { keptEnglishFi } from '../locales/textsFi';
import { keptEnglishFr } from '../locales/textsFr';
import { keptEnglishIt } from '../locales/textsIt';
import { keptEnglishJa } from '../locales/textsJa';
import { keptEnglishNl } from '../locales/textsNl';
import { keptEnglishNo } from '../locales/textsNo';
import { keptEnglishPt } from '../locales/textsPt';
import { keptEnglishPtBr } from '../locales/textsPtBr';
import { keptEnglishRo } from '../locales/textsRo';
import { keptEnglishSv } from '../locales/textsSv';

/**
 * Every locale's list of cells kept in English, for the checks that hunt for English left on screen.
 * It pulls in every locale's texts at once, so the app itself never imports it.
 */
export const keptEnglishByLocale: Readonly<Record<Exclude<LocaleName, 'en'>, KeptEnglish>> = {
  da: keptEnglishDa,
  de: keptEnglishDe,
  es: keptEnglishEs,
  fi: keptEnglishFi,
  fr: keptEnglishFr,
  it: keptEnglishIt,
  ja: keptEnglishJa,
  nl: keptEnglishNl,
  no: keptEnglishNo,
  pt: keptEnglishPt,
  pt_BR: keptEnglishPtBr,
  ro: keptEnglishRo,
  sv: keptEnglishSv,
};
