const SHORT_BASE_LENGTH = 15;

/**
 * The short form of a file or folder name in messages: the whole name while the part before its
 * last "." has at most 15 characters (a name without a dot has an empty base), else the first 15
 * characters followed by "...".
 */
export function shrinkIfNeeded(name: string): string {
  const dot = name.lastIndexOf('.');
  const base = dot < 0 ? '' : name.slice(0, dot);
  return base.length <= SHORT_BASE_LENGTH ? name : `${name.slice(0, SHORT_BASE_LENGTH)}...`;
}
