import { describe, expect, it } from 'vitest';
import { applyTextOverflowFix } from './applyTextOverflowFix';
import { firstAlphaNumericOrNull } from '../../lang';
import { toUnbreakable } from './toUnbreakable';

describe('applyTextOverflowFix', () => {
  it.each([
    ['a b  c', 'a\u00a0b\u00a0\u00a0c'],
    ['abc', 'abc'],
    ['a\tb\nc', 'a\tb\nc'],
  ])('%j', (text, expected) => {
    expect(applyTextOverflowFix(text)).toBe(expected);
  });
});

describe('toUnbreakable', () => {
  it.each([
    ['Year-end close', 'Year\u2011end\u00a0close'],
    ['', ''],
    // A hyphen carrying a combining mark is another character and stays breakable.
    ['a-\u0301b c', 'a-\u0301b\u00a0c'],
  ])('%j', (text, expected) => {
    expect(toUnbreakable(text)).toBe(expected);
  });
});

describe('firstAlphaNumericOrNull', () => {
  it.each([
    ['  #1 Ltd', '1'],
    ['---', null],
    ['Émile', 'É'],
    // Decomposed text: the letter with its accent, not the next plain letter.
    ['e\u0301cole', 'e\u0301'],
    ['', null],
  ])('%j gives %j', (text, expected) => {
    expect(firstAlphaNumericOrNull(text)).toBe(expected);
  });
});
