/*
 * Pins how server date texts become instants: exact with a zone, local without one, refused
 * otherwise. Local expectations use the local `Date` constructor, so they hold in whatever time
 * zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { parseServerDateTime, tryParseServerDateTime } from './parseServerDateTime';

describe('parseServerDateTime', () => {
  // Months count from 0 here, so 2 is March. The offset is subtracted: 10:20:30 at -0530 is
  // 15:50:30 UTC. Digits past milliseconds are cut.
  it.each([
    ['2024-03-05T10:20:30Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05T10:20:30.123Z', Date.UTC(2024, 2, 5, 10, 20, 30, 123)],
    ['2024-03-05T10:20:30.123456+02:00', Date.UTC(2024, 2, 5, 8, 20, 30, 123)],
    ['2024-03-05T10:20:30-0530', Date.UTC(2024, 2, 5, 15, 50, 30)],
    ['2024-03-05 10:20:30+01', Date.UTC(2024, 2, 5, 9, 20, 30)],
  ])('reads %s with a zone as that instant', (text, instant) => {
    expect(parseServerDateTime(text).getTime()).toBe(instant);
  });

  it.each([
    ['2024-03-05T10:20:30', new Date(2024, 2, 5, 10, 20, 30)],
    // A date alone is a local day, not UTC midnight.
    ['2024-03-05', new Date(2024, 2, 5)],
  ])('takes %s without a zone as local time', (text, local) => {
    expect(parseServerDateTime(text).getTime()).toBe(local.getTime());
  });

  // 2023-02-29 fits the pattern but fails the day check, as 2023 is no leap year.
  it.each(['', 'yesterday', 'March 5 2024', '2024-13-01', '2023-02-29', '2024-03-05T25:00:00Z', '1709633430'])(
    'rejects %j',
    (text) => {
      expect(tryParseServerDateTime(text)).toBeUndefined();
      expect(() => parseServerDateTime(text)).toThrow(RangeError);
    },
  );
});
