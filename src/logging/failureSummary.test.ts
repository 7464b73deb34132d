import { describe, expect, it } from 'vitest';
import { failureSummary } from './failureSummary';

class ApiRefusal extends Error {
  override readonly name = 'ApiRefusal';
}

describe('failureSummary', () => {
  it.each<[string, unknown, string]>([
    ['an error: kind and message', new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
    ['an app exception by its own name', new ApiRefusal('Validation failed'), 'ApiRefusal: Validation failed'],
    // A rejected request body can be thrown as it stands: none of it may reach the log.
    ['a plain object: its type only', { password: 'hunter2', phone: '+15550100' }, 'object'],
    ['a thrown text: its type only', 'code 123456 for ann@example.com', 'string'],
    ['nothing', undefined, 'undefined'],
  ])('%s', (_, error, expected) => {
    expect(failureSummary(error)).toBe(expected);
  });
});
