import type { KeptEnglish } from '../domain/KeptEnglish';
import type { LocaleName } from '../domain/localeClasses';
import { keptEnglishDa } from './textsDa';
import { keptEnglishDe } from './textsDe';
import { keptEnglishEs } from './textsEs';
import { keptEnglishFi } from './textsFi';
import { keptEnglishFr } from './textsFr';
import { keptEnglishIt } from './textsIt';
import { keptEnglishJa } from './textsJa';
import { keptEnglishNl } from './textsNl';
import { keptEnglishNo } from './textsNo';
import { keptEnglishPt } from './textsPt';
import { keptEnglishPtBr } from './textsPtBr';
import { keptEnglishRo } from './textsRo';
import { keptEnglishSv } from './textsSv';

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
