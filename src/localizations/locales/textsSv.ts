import type { LocaleTexts } from '../domain/LocaleTexts';
import { textsEn } from './textsEn';

/** Swedish. Keys without a Swedish text of their own yet answer the English one. */
export const textsSv: LocaleTexts = {
  ...textsEn,
  ssn: 'Personnummer',
};
