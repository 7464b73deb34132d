import type { LocaleTexts } from '../domain/LocaleTexts';
import { textsEn } from './textsEn';

/** French. Keys without a French text of their own yet answer the English one. */
export const textsFr: LocaleTexts = {
  ...textsEn,
  // Zero takes the one form here, so the one form must write the count rather than a fixed 1.
  nTasks: { ...textsEn.nTasks, one: (count) => `${count} task` },
  nDocs: { ...textsEn.nDocs, one: (count) => `${count} doc` },
  nFolders: { ...textsEn.nFolders, one: (count) => `${count} folder` },
  nDocsUploaded: { ...textsEn.nDocsUploaded, one: (count) => `${count} document successfully uploaded` },
};
