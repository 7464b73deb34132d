import { afterEach, describe, expect, it } from 'vitest';
import { DateFormats } from './DateFormats';
import { setDefaultLocale } from './defaultLocale';
import { formatMoney } from './formatMoney';

// Local time, so each day is the day the user sees.
const day = new Date(2026, 11, 21, 15, 5);
const nbsp = /[\u00a0\u202f]/g;
const plain = (text: string) => text.replace(nbsp, ' ');

describe('formatMoney', () => {
  afterEach(() => setDefaultLocale('en'));

  it.each([
    ['en', 1234.5, '$1,234.50'],
    ['en', 0, '$0.00'],
    ['en', 1234567.891, '$1,234,567.89'],
    ['en', -12.5, '-$12.50'],
    ['de', 1234.5, '1.234,50 $'],
    // Four-digit amounts are grouped here too, which Intl does not do by default.
    ['es', 1234.5, '1.234,50 $'],
    ['it', 1234.5, '1.234,50 $'],
    ['pt_BR', 1234.5, '$ 1.234,50'],
  ] as const)('in %s, %d gives %s', (locale, amount, expected) => {
    expect(plain(formatMoney(amount, locale))).toBe(expected);
  });

  it('uses the default locale when none is given', () => {
    setDefaultLocale('de');
    expect(plain(formatMoney(5))).toBe('5,00 $');
  });
});

describe('DateFormats', () => {
  it.each([
    ['en', 'monthVerbalDateYear', 'Dec 21, 2026'],
    ['en', 'fullDate', 'December 21, 2026'],
    ['en', 'mMMMdyyyy', 'December 21, 2026'],
    ['en', 'time', '3:05 PM'],
    ['de', 'fullDate', '21. Dezember 2026'],
    // The month first in every locale, in the form it takes in running text.
    ['de', 'mMMMdyyyy', 'Dezember 21, 2026'],
    ['fi', 'mMMMdyyyy', 'joulukuuta 21, 2026'],
    ['de', 'time', '15:05'],
    ['ja', 'fullDate', '2026年12月21日'],
  ] as const)('in %s, %s gives %s', (locale, name, expected) => {
    expect(plain(DateFormats.of(locale)[name].format(day))).toBe(expected);
  });

  it('writes and reads "yyyy-MM-dd" as local days', () => {
    expect(DateFormats.yyyyMMdd.format(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
    const parsed = DateFormats.yyyyMMdd.parse('2026-03-01');
    expect([parsed?.getFullYear(), parsed?.getMonth(), parsed?.getDate(), parsed?.getHours()]).toEqual([2026, 2, 1, 0]);
  });

  it.each(['2026-02-30', '2026-13-01', '26-01-01', '2026-1-1', 'soon', ''])('refuses %j as a day', (text) => {
    expect(DateFormats.yyyyMMdd.parse(text)).toBeUndefined();
  });
});
