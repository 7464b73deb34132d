import type { LocaleTexts } from '../domain/LocaleTexts';
import { textsEn } from './textsEn';

/** Norwegian. Keys without a Norwegian text of their own yet answer the English one. */
export const textsNo: LocaleTexts = {
  ...textsEn,
  smsBackupPhoneHint: '000-00-000',
};
