import type { LocaleTexts } from '../domain/LocaleTexts';
import { textsEn } from './textsEn';

/** German. Keys without a German text of their own yet answer the English one. */
export const textsDe: LocaleTexts = {
  ...textsEn,
  lettersDescription: 'ABC',
};
