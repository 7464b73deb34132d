/**
 * A date as a body writes it. A `Date` alone cannot tell whether it stands for an instant the
 * platform sent (written in UTC, with "Z") or for a day picked on the phone (written as the local
 * wall time without a zone, so the platform keeps that calendar day whatever the phone's zone).
 */
export interface BodyDateTime {
  readonly at: Date;
  readonly utc: boolean;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Year-month-day "T" time with milliseconds; "Z" only for a UTC value. */
export function writeBodyDateTime(value: BodyDateTime | undefined): string | null {
  if (!value) return null;
  const { at } = value;
  if (value.utc) return at.toISOString();
  const year = at.getFullYear();
  const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
  return (
    `${yearText}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
    `T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`
  );
}
