import { describe, expect, it, vi } from 'vitest';
import { describeReplyBody } from './describeReplyBody';
import { ResponseX } from './ResponseX';

describe('describeReplyBody', () => {
  it('shows a short body whole, scrubbed', () => {
    expect(describeReplyBody({ error: 'locked', password: 'hunter2' })).toBe('{error: locked, password: [redacted]}');
  });

  it('keeps the first 2 KB of a 5 MB body, scrubbed, with the length of the whole', () => {
    const body = `<html>${'maintenance '.repeat(150)} password=hunter2 ${'x'.repeat(5_000_000)}`;
    const described = describeReplyBody(body);
    expect(described.length).toBeLessThan(2048 + 40);
    expect(described).toContain('password=[redacted]');
    expect(described).not.toContain('hunter2');
    expect(described.endsWith(`… (${body.length} characters)`)).toBe(true);
  });

  it('leaves out a token cut in half at the end', () => {
    const body = `${'a '.repeat(1000)}eyJhbGciOiJIUzI1NiJ9.${'p'.repeat(5000)}.sig`;
    const described = describeReplyBody(body);
    expect(described).not.toContain('eyJ');
    expect(described.startsWith('a a ')).toBe(true);
  });

  it('writes a body nested 100 000 levels deep only as far as it is logged', () => {
    const deep: unknown = JSON.parse(`${'['.repeat(100_000)}${']'.repeat(100_000)}`);
    expect(describeReplyBody(deep)).toBe(`${'['.repeat(2048)}… (more than 2048 characters)`);
  });

  it.each<[unknown, string]>([
    [{ errors: 'ann.lee+tax@firm.example is taken' }, '{errors: [email] is taken}'],
    ['contact grace@lee.example, not x@y', 'contact [email], not x@y'],
  ])('scrubs e-mail addresses from %j', (body, expected) => {
    expect(describeReplyBody(body)).toBe(expected);
  });
});

describe('ResponseX.apiErrors', () => {
  it.each([
    ['a 5 MB maintenance page', `<html>${' '.repeat(5_000_000)}</html>`],
    ['a body nested 100 000 levels deep', `{"errors":${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}}`],
  ])('logs %s in part and gives no error body', (_case, data) => {
    const log = { d: vi.fn() };
    expect(ResponseX.apiErrors({ data }, log)).toBeUndefined();
    const [message] = log.d.mock.calls[0] as [string];
    expect(message).toMatch(/^Failed to parse api errors: .*… \((more than )?\d+ characters\)$/s);
    expect(message.length).toBeLessThan(2200);
  });
});
