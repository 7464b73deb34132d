/**
 * A file name as it may be written into a folder of ours: path separators, control characters and
 * the direction overrides and isolates (which make "x\u202Efdp.exe" read "xexe.pdf") removed (a
 * picked name or a proposed name is outside input), never empty, never "." or "..".
 */
export function safeFileName(name: string, fallback = 'file'): string {
  // eslint-disable-next-line no-control-regex -- control characters are what is removed
  const cleaned = name.replace(/[/\\\u0000-\u001f\u007f\u202a-\u202e\u2066-\u2069]/g, '').trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? fallback : cleaned;
}
