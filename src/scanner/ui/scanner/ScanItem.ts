import { describeRecord } from '../../../lang';

/** One scanned page: the camera's photo and, once turned, its latest turned copy. */
export interface ScanItem {
  readonly originalImagePath: string;
  readonly newImagePath?: string | undefined;
}

export const ScanItem = {
  of: (originalImagePath: string, newImagePath?: string): ScanItem => Object.freeze({ originalImagePath, newImagePath }),
  /** The image shown and put into the PDF. */
  currentImagePath: (item: ScanItem): string => item.newImagePath ?? item.originalImagePath,
  describe: (item: ScanItem): string => describeRecord('ScanItem', { originalImagePath: item.originalImagePath, newImagePath: item.newImagePath }),
} as const;
