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
  });
  return pieces.join('');
}

/**
 * The first `maxLength` characters of `formatValue(value)` and the length of the whole text, which
 * is counted without being built: for a reply body of megabytes that is only logged in part.
 */
export function formatValueHead(value: unknown, maxLength: number): { readonly head: string; readonly length: number } {
  const pieces: string[] = [];
  let length = 0;
  writeTextForm(value, (piece) => {
    if (length < maxLength) pieces.push(piece.slice(0, maxLength - length));
    length += piece.length;
  });
  return { head: pieces.join(''), length };
}

/** The entries of one open list or map, with the text that closes it. */
interface OpenValue {
  readonly entries: Iterator<readonly [label: string | undefined, value: unknown]>;
  readonly close: string;
  started: boolean;
}

/**
 * Writes the text form piece by piece with a stack of its own rather than by recursion, so a value
 * nested a hundred thousand levels deep (a hostile reply) is written, not a stack overflow.
 */
function writeTextForm(value: unknown, write: (piece: string) => void): void {
  const open: OpenValue[] = [];
  let pending: { readonly value: unknown } | undefined = { value };
  for (;;) {
    if (pending) {
      const form = textFormOf(pending.value);
      pending = undefined;
      if (typeof form === 'string') {
        write(form);
      } else {
        write(form.open);
        open.push({ entries: form.entries, close: form.close, started: false });
      }
    }
    const top = open.at(-1);
    if (!top) return;
    const next = top.entries.next();
    if (next.done) {
      write(top.close);
      open.pop();
      continue;
    }
    if (top.started) write(', ');
    top.started = true;
    const [label, inner] = next.value;
    if (label !== undefined) write(`${label}: `);
    pending = { value: inner };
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
