/** The set with `item` removed when present, else added; the given set is left as it was. */
export function toggleSelection<T>(selected: ReadonlySet<T>, item: T): ReadonlySet<T> {
  const next = new Set(selected);
  if (next.has(item)) next.delete(item);
  else next.add(item);
  return next;
}
