import type { z } from 'zod';
import { ReplyFormatError } from './ReplyFormatError';

/**
 * Reads one decoded JSON value with a record's schema. The first failing key ends the reading with
 * a `ReplyFormatError` that names `record` and the key's path.
 */
export function readReply<T extends z.ZodType>(schema: T, record: string, json: unknown): z.output<T> {
  const result = schema.safeParse(json, { reportInput: true });
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const path = issue ? issue.path.map(String).join('.') : '';
  throw new ReplyFormatError(record, path, issue ? describeIssue(issue) : 'unreadable');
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
