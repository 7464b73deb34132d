import type { LocaleTexts } from '../domain/LocaleTexts';
import { textsPt } from './textsPt';

/** Portuguese of Brazil: the Portuguese texts, except where Brazil words a text its own way. */
export const textsPtBr: LocaleTexts = {
  ...textsPt,
  ssn: 'CPF',
};
