import { describe, expect, it } from 'vitest';
import { FileFormatter } from './FileFormatter';

describe('FileFormatter.readableFileSize', () => {
  it.each([
    [0, '0'],
    [31, '31 B'],
    [40, '0 kB'],
    [600, '0.6 kB'],
    [1536, '1.5 kB'],
    [1023 * 1024, '1 MB'],
    [3.5 * 1024 ** 3, '3.5 GB'],
    [1500 * 1024 ** 3, '1.5 TB'],
  ])('%d bytes read %j', (size, text) => {
    expect(FileFormatter.readableFileSize(size, 'en')).toBe(text);
  });

  // The catalogue's locale names, "pt_BR" among them, as the views pass them.
  it.each([
    ['de', '1,5 kB'],
    ['pt_BR', '1,5 kB'],
    ['ja', '1.5 kB'],
  ])('writes the number in %s as %j', (locale, text) => {
    expect(FileFormatter.readableFileSize(1536, locale)).toBe(text);
  });
});
