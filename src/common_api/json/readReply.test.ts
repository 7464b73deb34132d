/*
 * Runs the strict readers end to end through `Sample`, a record that uses the building blocks
 * together and nests `Inner` by its schema. Most cases spread `valid` and change one key, so the
 * outcome can be traced to that key. They cover which values are accepted and how they are
 * converted, the wording and path of the first failure, the limits of exact integers, and failures
 * that do not come from the schema at all.
 */
import { z } from 'zod/mini';
import { describe, expect, it } from 'vitest';
import { defineReader } from './defineReader';
import { bool, dateTime, int, list, map, optional, real, text } from './JsonReaders';
import { ReplyFormatError } from './ReplyFormatError';

const Inner = defineReader('InnerDTO', z.pipe(z.object({ flag: bool() }), z.transform((j) => ({ flag: j.flag }))));
/**
 * Key order matters, because the first failing key in this order is the one reported. `unused` is
 * in the schema but not in the transform, so it is checked and then dropped.
 */
const Sample = defineReader(
  'SampleDTO',
  z.pipe(
    z.object({
      id: int(),
      name: text(),
      ratio: real(),
      unused: optional(text()),
      tags: optional(list(text())),
      inner: optional(Inner.schema),
      at: optional(dateTime()),
    }),
    z.transform((j) => ({ id: j.id, name: j.name, ratio: j.ratio, tags: j.tags, inner: j.inner, at: j.at })),
  ),
);

/**
 * Holds just the three required keys; the other four may be absent.
 */
const valid = { id: 1, name: 'a', ratio: 0.5 };

describe('record readers', () => {
  it.each([
    ['a float integer takes its integer part', { ...valid, id: 3.9 }, { id: 3 }],
    ['a negative float integer is cut toward zero', { ...valid, id: -3.9 }, { id: -3 }],
    ['an absent optional list stays absent, not empty', valid, { tags: undefined }],
    ['a null optional list stays absent', { ...valid, tags: null }, { tags: undefined }],
    ['a null nested record gives no record', { ...valid, inner: null }, { inner: undefined }],
    ['unknown keys are ignored', { ...valid, extra: { anything: [1] } }, { id: 1 }],
    ['a real accepts an integer', { ...valid, ratio: 2 }, { ratio: 2 }],
  ])('%s', (_case, json, expected) => {
    // Only the keys named in the expectation are compared. An expected `tags: undefined` still
    // fails on an empty list, which is the difference those cases guard.
    expect(Sample.fromJson(json)).toMatchObject(expected);
  });

  // List indexes count from 0, so the bad second tag shows as `tags.1`. When the reply itself has
  // the wrong type the path is empty, and the message goes straight from the record name to the
  // colon.
  it.each([
    ['a missing required key', { name: 'a', ratio: 1 }, 'SampleDTO.id: expected number, got nothing'],
    ['a null required key', { ...valid, name: null }, 'SampleDTO.name: expected string, got null'],
    ['a number where a text belongs', { ...valid, name: 5 }, 'SampleDTO.name: expected string, got number'],
    ['a numeric text where an integer belongs', { ...valid, id: '1' }, 'SampleDTO.id: expected number, got string'],
    ['a wrong type in a key the app drops', { ...valid, unused: true }, 'SampleDTO.unused: expected string, got boolean'],
    ['a bad list element', { ...valid, tags: ['a', 2] }, 'SampleDTO.tags.1: expected string, got number'],
    ['a list where an object belongs', { ...valid, inner: [] }, 'SampleDTO.inner: expected object, got list'],
    ['a bad key of a nested record', { ...valid, inner: { flag: 'yes' } }, 'SampleDTO.inner.flag: expected boolean, got string'],
    ['an unparsable date-time', { ...valid, at: 'yesterday' }, 'SampleDTO.at: not an ISO-8601 date-time'],
    ['a reply that is not an object', [valid], 'SampleDTO: expected object, got list'],
    ['no reply body', '', 'SampleDTO: expected object, got string'],
  ])('fails the whole reply on %s, naming record and key', (_case, json, message) => {
    // Kept as a function because it is run twice, once for the error class and once for the
    // message.
    const read = () => Sample.fromJson(json);
    expect(read).toThrow(ReplyFormatError);
    expect(read).toThrow(message);
  });

  it('names the first failing key in reading order', () => {
    // All three required keys are wrong here: `id` is missing, `name` is a number and `ratio` a
    // text. `readReply` reports only the first issue.
    expect(() => Sample.fromJson({ name: 1, ratio: 'x' })).toThrow('SampleDTO.id:');
  });

  it('never puts the offending value into the error', () => {
    // `readReply` has zod report the input, so the issue does hold the value; the message takes
    // only its type name, here "string".
    expect(() => Sample.fromJson({ ...valid, name: 'x', ratio: 'secret-value' })).not.toThrow(/secret-value/);
  });

  it('is a TypeError, so the error handler logs it as a reply that did not parse', () => {
    expect(() => Sample.fromJson({})).toThrow(TypeError);
  });

  // Doubles of this size have no fractions: 2^53 − 1.5 is a tie that rounds to the even neighbour,
  // 2^53 − 2, before the reader sees it.
  it.each([
    ['the largest integer held exactly', 2 ** 53 - 1, 2 ** 53 - 1],
    ['the smallest integer held exactly', -(2 ** 53 - 1), -(2 ** 53 - 1)],
    ['a fraction just below the limit', 2 ** 53 - 1.5, 2 ** 53 - 2],
  ])('reads %s', (_case, id, expected) => {
    expect(Sample.fromJson({ ...valid, id })).toMatchObject({ id: expected });
  });

  it.each([
    ['2^53', '9007199254740992'],
    ['2^53 + 1, which arrives rounded', '9007199254740993'],
    ['-2^53', '-9007199254740992'],
    ['a huge number', '1e300'],
  ])('refuses an integer beyond 2^53 − 1: %s', (_case, digits) => {
    // Parsed from text so that the rounding happens in `JSON.parse`, as with a real reply:
    // 9007199254740993 arrives as 9007199254740992, which is no longer a safe integer.
    const json: unknown = JSON.parse(`{"id": ${digits}, "name": "a", "ratio": 1}`);
    // Given an error object, `toThrow` compares the whole message, not a substring of it.
    expect(() => Sample.fromJson(json)).toThrow(new ReplyFormatError('SampleDTO', 'id', 'integer beyond 2^53 − 1, which cannot be held exactly'));
  });

  it('writes a map key as * in the path, never the key itself', () => {
    const Settings = defineReader('SettingsDTO', z.object({ settings: optional(map(Inner.schema)) }));
    // The first entry passes, so the failure comes from the second. Its map key sits in the middle
    // of zod's path and must come out as `*`, while the declared `settings` and `flag` stay
    // readable.
    const read = () => Settings.fromJson({ settings: { 'jane.doe@example.com': { flag: true }, 'tax_client_7': { flag: 'x' } } });
    expect(read).toThrow(new ReplyFormatError('SettingsDTO', 'settings.*.flag', 'expected boolean, got string'));
    expect(read).not.toThrow(/tax_client_7/);
  });

  it('gives a reply nested 100 000 levels deep a reply-format error', () => {
    // The schema, not the input, sets how deep the reading goes, so the remaining levels are not
    // walked. The first read stops at the missing `id`; in the second, the outermost level stands
    // where `Inner` expects `flag`.
    const depth = 100_000;
    const deep: unknown = JSON.parse(`${'{"inner":'.repeat(depth)}1${'}'.repeat(depth)}`);
    expect(() => Sample.fromJson(deep)).toThrow(new ReplyFormatError('SampleDTO', 'id', 'expected number, got nothing'));
    expect(() => Sample.fromJson({ ...valid, inner: deep })).toThrow('SampleDTO.inner.flag: expected boolean, got nothing');
  });

  it('turns any other failure while reading into a reply-format error that keeps the cause', () => {
    const overflow = new RangeError('Maximum call stack size exceeded');
    const Failing = defineReader(
      'FailingDTO',
      z.pipe(
        z.object({ id: int() }),
        z.transform(() => {
          // Runs only after `id` has passed, and makes `safeParse` itself throw instead of
          // returning an issue. No key is known then, so the expected message has no path.
          throw overflow;
        }),
      ),
    );
    // Hands back the error so that its class, message and cause can be checked on one object; if
    // nothing were thrown, the undefined result would fail the class check.
    const failure = (() => {
      try {
        Failing.fromJson({ id: 1 });
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(ReplyFormatError);
    expect(failure).toMatchObject({ message: 'FailingDTO: cannot be read', cause: overflow });
  });
});
