import type { ReportedError } from './CrashReporter';
import { scrubText } from './scrubText';

/**
 * Reduces anything thrown to what a report may carry. Only the name, message and stack of an
 * error are taken, so an HTTP client's error never brings its request (headers, body, address) or
 * reply along; objects that are not errors are never turned into text, since that text could be
 * anything they hold. None stands for "no error was given".
 */
export function toReportedError(error: unknown, stack?: string): ReportedError | undefined {
  if (error === undefined || error === null) return undefined;
  const givenStack = stack !== undefined && stack.trim() !== '' ? stack : undefined;
  if (error instanceof Error) {
    return {
      name: scrubText(errorName(error)),
      message: scrubText(error.message),
      stack: scrub(givenStack ?? error.stack),
    };
  }
  if (typeof error === 'object' || typeof error === 'function') {
    const name = constructorName(error) ?? typeof error;
    return { name: scrubText(name), message: `A value of type ${scrubText(name)} was thrown`, stack: scrub(givenStack) };
  }
  return { name: typeof error, message: scrubText(String(error)), stack: scrub(givenStack) };
}

function errorName(error: Error): string {
  if (typeof error.name === 'string' && error.name !== '' && error.name !== 'Error') return error.name;
  return constructorName(error) ?? 'Error';
}

function constructorName(value: object): string | undefined {
  const name: unknown = (value as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

function scrub(text: string | undefined): string | undefined {
  return text === undefined ? undefined : scrubText(text);
}
