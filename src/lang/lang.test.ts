import { describe, expect, it, vi } from 'vitest';
import { cancelableOperation } from './CancelableOperation';
import { formatValue, formatValueHead } from './describeRecord';
import { Result } from './Result';
import { ResultX } from './ResultX';

describe('cancelableOperation', () => {
  it('yields the result', async () => {
    await expect(cancelableOperation(async () => 5).value).resolves.toBe(5);
  });

  it('yields nothing once cancelled, whatever the work then does', async () => {
    const operation = cancelableOperation(
      (signal) => new Promise<number>((_, reject) => signal.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    operation.cancel();
    await expect(operation.value).resolves.toBeUndefined();
    expect(operation.isCanceled).toBe(true);
  });

  it('rejects with a failure that came before any cancel', async () => {
    await expect(cancelableOperation(() => Promise.reject(new Error('boom'))).value).rejects.toThrow('boom');
  });
});

describe('ResultX.when', () => {
  it('calls the handler of the captured outcome only', async () => {
    const onValue = vi.fn();
    const onError = vi.fn();
    ResultX.when(await Result.capture(Promise.resolve(1)), onValue, onError);
    const failure = new Error('x');
    ResultX.when(await Result.capture(Promise.reject(failure)), onValue, onError);
    expect(onValue.mock.calls).toEqual([[1]]);
    expect(onError.mock.calls).toEqual([[failure]]);
  });
});

describe('formatValue', () => {
  it.each([
    [null, 'null'],
    ['text', 'text'],
    [[1, 'a', null], '[1, a, null]'],
    [{ a: { b: [true] } }, '{a: {b: [true]}}'],
    [new Map([['k', 1]]), '{k: 1}'],
  ])('%j → %s', (value, expected) => {
    expect(formatValue(value)).toBe(expected);
  });

  it('writes a value nested 100 000 levels deep', () => {
    const depth = 100_000;
    const deep: unknown = JSON.parse(`${'{"a":['.repeat(depth)}1${']}'.repeat(depth)}`);
    expect(formatValue(deep)).toBe(`${'{a: ['.repeat(depth)}1${']}'.repeat(depth)}`);
  });

  it('gives the head of a long text form and the length of the whole', () => {
    const value = { list: [1, 2, 3], text: 'x'.repeat(100) };
    expect(formatValueHead(value, 12)).toEqual({ head: '{list: [1, 2', length: formatValue(value).length });
    expect(formatValueHead('short', 12)).toEqual({ head: 'short', length: 5 });
  });
});
