/**
 * A file name as it may be written into a folder of ours: path separators and control characters
 * removed (a picked name or a proposed name is outside input), never empty, never "." or "..".
 */
export function safeFileName(name: string, fallback = 'file'): string {
  // eslint-disable-next-line no-control-regex -- control characters are what is removed
  const cleaned = name.replace(/[/\\\u0000-\u001f\u007f]/g, '').trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? fallback : cleaned;
}
