import type { LocaleTexts } from '../domain/LocaleTexts';
import { textsEn } from './textsEn';

/** Romanian. Keys without a Romanian text of their own yet answer the English one. */
export const textsRo: LocaleTexts = {
  ...textsEn,
};
