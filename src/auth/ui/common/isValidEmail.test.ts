/*
 * Checks two addresses that must pass and eight that must fail; the one with a leading space shows
 * that the text is judged untrimmed.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  it.each([
    ['owner@demo.test', true],
    ['first.last+tag@sub.example.co', true],
    ['', false],
    ['owner@', false],
    ['@demo.test', false],
    ['owner@demo', false],
    ['own er@demo.test', false],
    ['owner@@demo.test', false],
    ['owner@demo..test', false],
    [' owner@demo.test', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
