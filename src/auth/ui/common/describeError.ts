import { formatValue } from '../../../lang';

/** An error inside a state's text form: the app's exceptions carry their own text form as message. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message === '' ? error.name : error.message;
  return formatValue(error);
}
