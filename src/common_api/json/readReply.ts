import { z } from 'zod/mini';
import { ReplyFormatError } from './ReplyFormatError';

/** Stands for a key of a map in an error's path: map keys are data (names, addresses), not schema. */
const MAP_KEY = '*';

/**
 * Reads one decoded JSON value with a record's schema. The first failing key ends the reading with
 * a `ReplyFormatError` that names `record` and the key's path; so does any other failure while
 * reading, so that callers meet one kind of error for every reply that does not read.
 */
export function readReply<T extends z.core.$ZodType>(schema: T, record: string, json: unknown): z.output<T> {
  let result: ReturnType<typeof z.safeParse<T>>;
  try {
    result = z.safeParse(schema, json, { reportInput: true });
  } catch (error) {
    throw new ReplyFormatError(record, '', 'cannot be read', { cause: error });
  }
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const path = issue ? declaredPath(schema, issue.path).join('.') : '';
  throw new ReplyFormatError(record, path, issue ? describeIssue(issue) : 'unreadable');
}

/**
 * The issue's path as an error may show it: keys that the schema declares and list indexes; every
 * other key (a map's own keys, or anything below a value the schema does not describe) as `*`.
 */
function declaredPath(schema: z.core.$ZodType, path: readonly PropertyKey[]): string[] {
  const shown: string[] = [];
  let current: z.core.$ZodType | undefined = schema;
  for (const segment of path) {
    const def: z.core.$ZodTypes['_zod']['def'] | undefined = current && unwrap(current)._zod.def;
    current = undefined;
    if (typeof segment === 'number') {
      shown.push(String(segment));
      if (def?.type === 'array') current = def.element;
    } else if (def?.type === 'object' && typeof segment === 'string' && Object.hasOwn(def.shape, segment)) {
      shown.push(segment);
      current = def.shape[segment];
    } else {
      shown.push(MAP_KEY);
      if (def?.type === 'record') current = def.valueType;
    }
  }
  return shown;
}

/** The schema that reads the value itself, under optional, nullable, piped and lazy wrappers. */
function unwrap(schema: z.core.$ZodType): z.core.$ZodTypes {
  let current = schema as z.core.$ZodTypes;
  for (;;) {
    const def = current._zod.def;
    if (def.type === 'optional' || def.type === 'nullable') current = def.innerType as z.core.$ZodTypes;
    else if (def.type === 'pipe') current = def.in as z.core.$ZodTypes;
    // Records that nest each other (a contact's accounts, an account's contacts) read through lazy schemas.
    else if (def.type === 'lazy') current = def.getter() as z.core.$ZodTypes;
    else return current;
  }
}

function describeIssue(issue: z.core.$ZodIssue): string {
  if (issue.code === 'invalid_type') {
    const received = 'input' in issue ? typeName(issue.input) : undefined;
    return received === undefined ? `expected ${issue.expected}` : `expected ${issue.expected}, got ${received}`;
  }
  return issue.message;
}

/** The JSON type of a value, never the value itself: replies may carry personal data. */
function typeName(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'object' : typeof value;
}
