import type { LocaleTexts } from '../domain/LocaleTexts';
import { textsEn } from './textsEn';

/** Danish. Keys without a Danish text of their own yet answer the English one. */
export const textsDa: LocaleTexts = {
  ...textsEn,
};
