import type { z } from 'zod';
import { badRequest, type ValidationMessages } from './PlatformError';

/**
 * Reads a request body (or query) with a schema; a body of the wrong shape is refused
 * with 400 and one validation entry per bad key ("user.email": ["…"]).
 */
export function readBody<S extends z.ZodType>(schema: S, value: unknown): z.infer<S> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const validation: Record<string, string[]> = {};
  for (const issue of result.error.issues) {
    const key = issue.path.length === 0 ? 'body' : issue.path.map(String).join('.');
    (validation[key] ??= []).push(issue.message);
  }
  return failWith(validation);
}

function failWith(validation: ValidationMessages): never {
  throw badRequest('The request is not valid.', validation);
}
