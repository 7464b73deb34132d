/**
 * The list with the item at `from` moved to `to`, where `to` is already the item's final index
 * (as the reorder group reports it), so nothing is subtracted for a move downwards.
 */
export function moveItem<T>(list: readonly T[], from: number, to: number): readonly T[] {
  if (from < 0 || from >= list.length) return list;
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, item as T);
  return next;
}
