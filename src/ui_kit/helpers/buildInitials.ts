/**
 * The initials of an avatar without a picture: the first two code points of a one-word name, or
 * the first code point of each of the first two words, upper-cased. Words are split at single
 * spaces; blank words do not count.
 */
export function buildInitials(name: string): string {
  const words = name.split(' ').filter((word) => word.trim() !== '');
  const [first, second] = words;
  if (first === undefined) return '';
  const firstPoints = Array.from(first);
  const initials = second === undefined ? firstPoints.slice(0, 2).join('') : `${firstPoints[0] ?? ''}${Array.from(second)[0] ?? ''}`;
  return initials.toUpperCase();
}
