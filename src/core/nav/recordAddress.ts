/**
 * Addresses of screens that show one record: the record's ids travel in the query ("/task?id=5"),
 * so a reload, a bookmark or a shared address opens the same record again.
 */
export const RecordAddress = {
  /** `path` with the given ids as its query, in the order given. */
  of(path: string, ids: Readonly<Record<string, number>>): string {
    const query = new URLSearchParams(Object.entries(ids).map(([name, id]) => [name, String(id)])).toString();
    return query === '' ? path : `${path}?${query}`;
  },

  /** The id under `name`: decimal digits naming a safe whole number, else undefined. */
  id(query: URLSearchParams, name = 'id'): number | undefined {
    const text = query.get(name);
    if (text === null || !/^\d{1,15}$/.test(text)) return undefined;
    return Number(text);
  },
} as const;
