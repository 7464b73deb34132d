import { describe, expect, it } from 'vitest';
import { dirNameRegExp } from '../edit_dir/dirNameRegExp';
import { fileNameRegExp } from './fileNameRegExp';
import { shrinkIfNeeded } from './shrinkIfNeeded';

describe('dirNameRegExp and fileNameRegExp', () => {
  it.each([
    ['CON', false, false],
    ['COM1', false, false],
    ['CON.txt', false, false],
    ['LPT1.pdf', false, false],
    ['CLOCK$', false, false],
    // Reserved only in exactly that upper case, and only with one digit.
    ['con', true, true],
    ['CONx', true, true],
    ['COM', true, true],
    ['COM10', true, true],
    ['.hidden', false, false],
    ['.pdf', false, false],
    ['a/b', false, false],
    ['a\\b', false, false],
    ['a:b', false, false],
    ['a;b', false, false],
    ['a|b', false, false],
    ['a?b', false, false],
    ['a\u0007b', false, false],
    ['', false, false],
    ['Tax 2024.pdf', true, true],
    ['Отчёт 2024', true, true],
    // Only folder names refuse a double quote.
    ['say "hi"', true, false],
  ])('%j: file %s, folder %s', (name, asFile, asDir) => {
    expect(fileNameRegExp.test(name)).toBe(asFile);
    expect(dirNameRegExp.test(name)).toBe(asDir);
  });

  it('is compiled without the Unicode flag, as written', () => {
    expect(fileNameRegExp.flags).toBe('');
    expect(dirNameRegExp.flags).toBe('');
  });
});

describe('shrinkIfNeeded', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['quarterly-statement-2023.pdf', 'quarterly-state...'],
    // No dot: an empty base, so the name is kept whole however long.
    ['a-name-without-any-dot-at-all', 'a-name-without-any-dot-at-all'],
    ['fifteen-chars-x.pdf', 'fifteen-chars-x.pdf'],
  ])('%s -> %s', (name, short) => {
    expect(shrinkIfNeeded(name)).toBe(short);
  });
});
