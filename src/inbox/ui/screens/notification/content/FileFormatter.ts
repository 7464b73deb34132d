import { defaultLocale, toLanguageTag } from '../../../../../core/ui';

const UNITS = ['B', 'kB', 'MB', 'GB', 'TB'] as const;

export const FileFormatter = {
  /**
   * A byte count for people: the unit is chosen by the rounded, not the cut, logarithm, so 600
   * bytes read "0.6 kB", 40 bytes "0 kB" and 1023 kB "1 MB".
   */
  readableFileSize(size: number, locale: string = defaultLocale()): string {
    if (size < 1) return '0';
    const g = Math.min(UNITS.length - 1, Math.round(Math.log(size) / Math.log(1024)));
    const value = size / 1024 ** g;
    const text = new Intl.NumberFormat(toLanguageTag(locale), { maximumFractionDigits: 1, minimumFractionDigits: 0, useGrouping: 'always' }).format(value);
    return `${text} ${UNITS[g]}`;
  },
} as const;
