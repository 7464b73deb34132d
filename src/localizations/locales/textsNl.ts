import type { LocaleTexts } from '../domain/LocaleTexts';
import { textsEn } from './textsEn';

/** Dutch. Keys without a Dutch text of their own yet answer the English one. */
export const textsNl: LocaleTexts = {
  ...textsEn,
  ssn: 'BSN of rijksregisternummer',
};
