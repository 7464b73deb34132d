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

  it('writes the number in the locale', () => {
    expect(FileFormatter.readableFileSize(1536, 'de')).toBe('1,5 kB');
  });
});
