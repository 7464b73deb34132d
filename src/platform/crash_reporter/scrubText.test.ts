import { describe, expect, it } from 'vitest';
import { scrubText } from './scrubText';

describe('scrubText', () => {
  it.each([
    ['a query with a token', 'GET https://acme.norvade.com/api/v1/chats?page=2&token=abc failed', 'GET https://acme.norvade.com/api/v1/chats failed'],
    ['the cable address', 'socket wss://app.norvade.com/cable?token=eyJ0 closed', 'socket wss://app.norvade.com/cable closed'],
    ['a fragment', 'open https://x.test/cb#access_token=zzz', 'open https://x.test/cb'],
    ['credentials in an address', 'https://user:pw@x.test/a', 'https://x.test/a'],
    ['a relative path with a query', 'path /api/v1/x?code=123456 refused', 'path /api/v1/x refused'],
    ['a stack frame with a cache-busting query', 'at f (http://localhost:5173/src/a.ts?t=1712:10:5)', 'at f (http://localhost:5173/src/a.ts:10:5)'],
    ['a bearer header', 'Authorization: Bearer abc.def-ghi', 'Authorization: [redacted]'],
    ['a bare bearer token', 'sent Bearer abc123', 'sent Bearer [redacted]'],
    ['a JSON web token', 'bad eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.sig_part here', 'bad [redacted] here'],
    ['a JSON body with a password', '{"email":"a@b.c","password":"hunter2"}', '{"email":"a@b.c","password":[redacted]}'],
    ['form fields', 'refresh_token=r1 passcode: 1234', 'refresh_token=[redacted] passcode: [redacted]'],
  ])('removes %s', (_case, input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });

  it.each([
    'Request failed with status code 401',
    'Cannot read properties of undefined (reading "id")',
    'auth_token_id is missing',
    'https://acme.norvade.com/api/v1/chats/5',
  ])('leaves %j as it is', (text) => {
    expect(scrubText(text)).toBe(text);
  });
});
