/**
 * The readable text form of a value record: `Type(field: value, other: value)`, fields in the
 * order given. Absent values read "null", so a text form never hides that a field is missing.
 */
export function describeRecord(typeName: string, fields: Readonly<Record<string, unknown>>): string {
  const parts = Object.entries(fields).map(([name, value]) => `${name}: ${formatValue(value)}`);
  return `${typeName}(${parts.join(', ')})`;
}

/** One value as text forms show it: texts bare, lists in brackets, maps in braces. */
export function formatValue(value: unknown): string {
  const pieces: string[] = [];
  writeTextForm(value, (piece) => {
    pieces.push(piece);
    return true;
  });
  return pieces.join('');
}

/**
 * The first `maxLength` characters of `formatValue(value)`. The value is walked only as far as
 * that: a reply body of megabytes, or nested a million deep, is only logged in part. `length` is
 * the length of the whole text when `complete`, else the characters written before the walk
 * stopped (at least `maxLength`).
 */
export function formatValueHead(value: unknown, maxLength: number): { readonly head: string; readonly length: number; readonly complete: boolean } {
  const pieces: string[] = [];
  let length = 0;
  const complete = writeTextForm(value, (piece) => {
    if (length < maxLength) pieces.push(piece.slice(0, maxLength - length));
    length += piece.length;
    return length < maxLength;
  });
  return { head: pieces.join(''), length, complete };
}

/** The entries of one open list or map, with the text that closes it. */
interface OpenValue {
  readonly entries: Iterator<readonly [label: string | undefined, value: unknown]>;
  readonly close: string;
  started: boolean;
}

/**
 * Writes the text form piece by piece with a stack of its own rather than by recursion, so a value
 * nested a hundred thousand levels deep (a hostile reply) is written, not a stack overflow. Stops
 * as soon as `write` answers false; true when the whole form was written.
 */
function writeTextForm(value: unknown, write: (piece: string) => boolean): boolean {
  const open: OpenValue[] = [];
  let pending: { readonly value: unknown } | undefined = { value };
  const more = () => pending !== undefined || open.length > 0;
  for (;;) {
    if (pending) {
      const form = textFormOf(pending.value);
      pending = undefined;
      if (typeof form === 'string') {
        if (!write(form)) return !more();
      } else {
        open.push({ entries: form.entries, close: form.close, started: false });
        if (!write(form.open)) return false;
      }
    }
    const top = open.at(-1);
    if (!top) return true;
    const next = top.entries.next();
    if (next.done) {
      open.pop();
      if (!write(top.close)) return !more();
      continue;
    }
    const started = top.started;
    top.started = true;
    const [label, inner] = next.value;
    pending = { value: inner };
    if (started && !write(', ')) return false;
    if (label !== undefined && !write(`${label}: `)) return false;
  }
}

type TextForm = string | { readonly open: string; readonly entries: OpenValue['entries']; readonly close: string };

function textFormOf(value: unknown): TextForm {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (Array.isArray(value)) return { open: '[', entries: unlabelled(value), close: ']' };
  if (value instanceof Map) {
    const entries = [...value.entries()].map(([k, v]) => [formatValue(k), v] as const);
    return { open: '{', entries: entries.values(), close: '}' };
  }
  if (value instanceof Set) return { open: '{', entries: unlabelled([...value]), close: '}' };
  if (typeof value === 'object') {
    // A class with a text form of its own keeps it; plain records are written out.
    if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value) !== null) {
      const own = String(value);
      if (own !== '[object Object]') return own;
    }
    return { open: '{', entries: Object.entries(value).values(), close: '}' };
  }
  return String(value);
}

function unlabelled(values: readonly unknown[]): OpenValue['entries'] {
  return values.map((element) => [undefined, element] as const).values();
}
