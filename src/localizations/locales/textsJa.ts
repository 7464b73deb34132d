import type { LocaleTexts } from '../domain/LocaleTexts';
import { textsEn } from './textsEn';

/** Japanese. Keys without a Japanese text of their own yet answer the English one. */
export const textsJa: LocaleTexts = {
  ...textsEn,
};
