import { z } from 'zod/mini';
import { tryParseServerDateTime } from '../parseServerDateTime';

/*
 * Building blocks of the strict reply readers. A record's schema lists its keys in reading order;
 * zod checks them in that order and the first failure names the key. Unknown keys are dropped.
 * They are zod's small functional form: replies are read on the start road, so its bytes count.
 */

/**
 * Any JSON number, cut to its integer part (3.9 reads as 3, -3.9 as -3). One beyond 2^53 − 1 either
 * way fails: it arrived rounded, so an id read from it could name another record.
 */
export function int() {
  return z.pipe(
    z.number(),
    z.transform((n: number, ctx) => {
      const whole = Math.trunc(n);
      if (Number.isSafeInteger(whole)) return whole;
      ctx.issues.push({ code: 'custom', message: 'integer beyond 2^53 − 1, which cannot be held exactly', input: n });
      return z.NEVER;
    }),
  );
}

/** Any JSON number. */
export function real() {
  return z.number();
}

/** Only true or false. */
export function bool() {
  return z.boolean();
}

/** Only a JSON string. */
export function text() {
  return z.string();
}

/** A JSON array whose every element passes `element`. */
export function list<T extends z.core.$ZodType>(element: T) {
  return z.array(element);
}

/** A JSON object whose every value passes `value`. Its keys are data, so errors show them as `*`. */
export function map<T extends z.core.$ZodType>(value: T) {
  return z.record(z.string(), value);
}

/** An ISO-8601 text, parsed at reading time; a text that does not parse fails the reading. */
export function dateTime() {
  return z.pipe(
    z.string(),
    z.transform((value: string, ctx) => {
      const parsed = tryParseServerDateTime(value);
      if (parsed) return parsed;
      ctx.issues.push({ code: 'custom', message: 'not an ISO-8601 date-time', input: value });
      return z.NEVER;
    }),
  );
}

/**
 * A key that may be missing or null; either reads as `undefined`, so an absent list stays absent
 * rather than becoming empty. A present value of another type still fails.
 */
export function optional<T extends z.core.$ZodType>(schema: T) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined): z.output<T> | undefined => (value === null || value === undefined ? undefined : value)),
  );
}
