import { localeNameToTag } from './localeNameToTag';

const formatsByLocale = new Map<string, Intl.NumberFormat>();

function groupedFormat(localeName: string): Intl.NumberFormat {
  let format = formatsByLocale.get(localeName);
  if (!format) {
    // 'always': Spanish and Italian data leave four-digit numbers ungrouped by default, but the
    // catalogue groups every number from 1,000 up in every locale.
    format = new Intl.NumberFormat(localeNameToTag(localeName), {
      useGrouping: 'always',
      maximumFractionDigits: 3,
    });
    formatsByLocale.set(localeName, format);
  }
  return format;
}

/** An integer in the locale's decimal pattern: grouped by three with the locale's separator. */
export function formatGroupedInteger(localeName: string, value: number): string {
  return groupedFormat(localeName).format(value);
}

/** An integer as bare digits, the same in every locale. */
export function formatPlainInteger(value: number): string {
  return String(value);
}
