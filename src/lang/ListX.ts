export const ListX = {
  /**
   * The lists interleaved position by position: the first item of each list in order, then the
   * second of each, and so on; a list that has run out is skipped.
   */
  combine<T>(lists: readonly (readonly T[])[]): T[] {
    const longest = lists.reduce((max, list) => Math.max(max, list.length), 0);
    const combined: T[] = [];
    for (let position = 0; position < longest; position++) {
      for (const list of lists) if (position < list.length) combined.push(list[position]!);
    }
    return combined;
  },
} as const;
