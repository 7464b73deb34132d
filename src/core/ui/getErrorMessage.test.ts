import { describe, expect, it } from 'vitest';
import { ApiException, ForbiddenException, NetworkException, TimeoutException, UnauthorizedException } from '../../core_domain';
import { englishS } from '../../localizations';
import { getErrorMessage } from './getErrorMessage';

describe('getErrorMessage', () => {
  const s = englishS();

  it.each([
    ['a text, unchanged', 'Something odd', 'Something odd'],
    ['an empty text, unchanged', '', ''],
    ['no connection', new NetworkException(), 'No internet connection'],
    ['an API refusal with two field messages, one per line', new ApiException(undefined, 'Invalid', { a: ['First'], b: ['Second'] }), 'First\nSecond'],
    ['an API refusal with an empty validation map', new ApiException('r', 'Its message', {}), 'Its message'],
    ['an API refusal without validation', new ApiException('r', 'Its message', undefined), 'Its message'],
    ['an unauthorised refusal', new UnauthorizedException(), 'Unknown error...'],
    ['a forbidden refusal', new ForbiddenException(), 'Unknown error...'],
    ['a time-out', new TimeoutException(), 'Unknown error...'],
    ['a plain error', new Error('boom'), 'Unknown error...'],
    ['nothing', undefined, 'Unknown error...'],
  ])('%s', (_name, error, text) => {
    expect(getErrorMessage(s, error)).toBe(text);
  });
});
