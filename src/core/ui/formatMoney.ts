import { defaultLocale, toLanguageTag } from './defaultLocale';

/**
 * An amount in the locale's currency format with the symbol "$" and exactly two decimals: in
 * English 1234.5 gives "$1,234.50". Four-digit amounts are grouped in every locale.
 */
export function formatMoney(amount: number, locale: string = defaultLocale()): string {
  return new Intl.NumberFormat(toLanguageTag(locale), {
    style: 'currency',
    currency: 'USD',
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: 'always',
  }).format(amount);
}
