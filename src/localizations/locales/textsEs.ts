import type { LocaleTexts } from '../domain/LocaleTexts';
import { textsEn } from './textsEn';

/** Spanish. Keys without a Spanish text of their own yet answer the English one. */
export const textsEs: LocaleTexts = {
  ...textsEn,
  enableTfaDownloadAppGoogle: 'Autenticador de Google',
  ssn: 'DNI/NIF/NIE/CIF/SSN',
};
