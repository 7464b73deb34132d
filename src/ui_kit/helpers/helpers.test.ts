import { describe, expect, it } from 'vitest';
import { argbToHex } from '../theme/argb';
import { buildInitials } from './buildInitials';
import { generateColor } from './generateColor';

describe('generateColor', () => {
  // Expected values from an independent big-integer computation of the same rule. The rows where
  // the exact remainder differs from the floating-point one show which rule is followed.
  it.each([
    ['', '0xFFC18B8B'], // hue 0: a muted red
    ['a', '0xFFA0C18B'],
    ['Bob', '0xFFC18F8B'],
    ['Anna', '0xFF92C18B'],
    ['李小龍', '0xFFC18B96'],
    ['Anna Maria Smith', '0xFF92C18B'], // wraps past 64 bits; exact remainder 41, float 112
    ['Acme Accounting LLC', '0xFFC18BAF'], // exact remainder 262, float 320
    ['Jonathan Livingston', '0xFFC18BBD'], // negative hash: exact remainder 280, float 304
    ['Christopher Columbus', '0xFF99C18B'], // negative hash: float 104
  ])('%j gives %s', (name, expected) => {
    expect(argbToHex(generateColor(name))).toBe(expected);
  });
});

describe('buildInitials', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['anna', 'AN'],
    ['a', 'A'],
    ['anna maria smith', 'AM'],
    ['  anna   maria  smith ', 'AM'],
    // Only single spaces split: a tab stays inside the word.
    ['anna\tmaria', 'AN'],
    // Code points, not UTF-16 units: the emoji is one initial.
    ['😀x', '😀X'],
    ['élodie ñuñez', 'ÉÑ'],
  ])('%j gives %j', (name, expected) => {
    expect(buildInitials(name)).toBe(expected);
  });
});
