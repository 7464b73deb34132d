/**
 * Whether two moments fall on the same calendar day where the user is. Dates are compared in the
 * device's zone: a message sent at 23:30 belongs to the evening it was read in, not to the next
 * day in UTC.
 */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** "yyyy-MM-dd" of the local calendar day of `date`. */
export function formatLocalDate(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Local midnight of the day of `date`. */
export function startOfLocalDay(date: Date): Date {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}
