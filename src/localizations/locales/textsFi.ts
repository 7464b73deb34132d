import type { LocaleTexts } from '../domain/LocaleTexts';
import { textsEn } from './textsEn';

/** Finnish. Keys without a Finnish text of their own yet answer the English one. */
export const textsFi: LocaleTexts = {
  ...textsEn,
  ssn: 'Henkilötunnus',
};
