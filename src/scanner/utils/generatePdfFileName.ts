import { defaultLocale, toLanguageTag } from '../../core/ui';

const two = (value: number) => String(value).padStart(2, '0');

/** "scan_" + the local time as "MMM-dd-yyyy_HH-mm-ss" (the month abbreviated in the locale) + ".pdf". */
export function generatePdfFileName(now: Date = new Date(), locale: string = defaultLocale()): string {
  const month = new Intl.DateTimeFormat(toLanguageTag(locale), { month: 'short' }).format(now);
  const date = `${month}-${two(now.getDate())}-${String(now.getFullYear()).padStart(4, '0')}`;
  const time = `${two(now.getHours())}-${two(now.getMinutes())}-${two(now.getSeconds())}`;
  return `scan_${date}_${time}.pdf`;
}
