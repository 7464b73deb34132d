import type { LocaleTexts } from '../domain/LocaleTexts';
import { textsEn } from './textsEn';

/** Italian. Keys without a Italian text of their own yet answer the English one. */
export const textsIt: LocaleTexts = {
  ...textsEn,
  ssn: 'Codice Fiscale',
};
