/*
 * Pins the key spelling and the order of the query map of a list request, and which values a named
 * query leaves out. Order is compared through `Object.entries`, because `toEqual` on two objects
 * ignores the order of their keys.
 */
import { describe, expect, it } from 'vitest';
import { buildQueryParams, namedQuery } from './buildQueryParams';
import { PaginationParams } from './PaginationParams';
import { SortParam, SortParamBuilders } from './SortParam';

describe('buildQueryParams', () => {
  it('writes sort, extra, values, includes and paging in that order', () => {
    // The options stand in the reverse of the expected order, so the result shows the builder's
    // order, not the caller's.
    const query = buildQueryParams({
      paginationParams: new PaginationParams(15, 2),
      includes: ['tags'],
      valueParams: { search_text: 'ab', with_any_tag_ids: [1, 2] },
      extraParams: { notable_id: 7 },
      sortParams: [SortParamBuilders.asc('name')],
    });
    expect(Object.entries(query)).toEqual([
      ['q[s][]', ['name asc']],
      ['notable_id', 7],
      ['q[search_text]', 'ab'],
      ['q[with_any_tag_ids][]', [1, 2]],
      ['includes[]', ['tags']],
      ['per', 15],
      ['page', 2],
    ]);
  });

  it('is empty when given nothing', () => {
    expect(buildQueryParams()).toEqual({});
  });

  it('lets a later entry with the same key replace the value in its earlier place', () => {
    // `extraParams` sets `page` to 9 first; paging then assigns 3 to the existing key, which keeps
    // its place, while `per` is new and goes last.
    const query = buildQueryParams({ extraParams: { page: 9, x: 1 }, paginationParams: new PaginationParams(20, 3) });
    expect(Object.entries(query)).toEqual([
      ['page', 3],
      ['x', 1],
      ['per', 20],
    ]);
  });

  it('treats a set of values as a list', () => {
    expect(buildQueryParams({ valueParams: { ids: new Set([3, 4]) } })).toEqual({ 'q[ids][]': [3, 4] });
  });

  it('writes a sort as "field direction"', () => {
    expect([SortParamBuilders.asc('name'), SortParamBuilders.desc('popularity')].map(SortParam.text)).toEqual(['name asc', 'popularity desc']);
  });
});

describe('namedQuery', () => {
  it('drops null and absent parameters and keeps false', () => {
    // The filter tests for null and undefined, not truthiness, so 0 stays too.
    expect(namedQuery({ a: null, b: undefined, c: false, d: 0 })).toEqual({ c: false, d: 0 });
  });
});
