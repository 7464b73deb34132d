/*
 * Checks the small records that other replies nest or carry, and the colour lookup for tag tokens.
 * The record cases go through `fromJson` and recognise a failure by the `Record.key` part of its
 * message, which `toThrow` looks for as a substring. The colour cases probe both ends of the
 * palette and the numbers just outside it.
 */
import { describe, expect, it } from 'vitest';
import { resolveSemanticColor } from '../resolveSemanticColor';
import { ChecklistItemDTO } from './ChecklistItemDTO';
import { MetaDTO } from './MetaDTO';
import { PaginationMetaDTO } from './PaginationMetaDTO';
import { PolicyDTO } from './PolicyDTO';

describe('MetaDTO', () => {
  it('reads without "total_count" and keeps the page count', () => {
    expect(MetaDTO.fromJson({ total_pages: 4.0 })).toEqual({ totalPages: 4 });
  });

  it('fails without "total_pages"', () => {
    expect(() => MetaDTO.fromJson({ total_count: 10 })).toThrow('MetaDTO.total_pages');
  });
});

describe('PaginationMetaDTO', () => {
  it('requires "total_count" although it is not kept', () => {
    expect(() => PaginationMetaDTO.fromJson({ total_pages: 1 })).toThrow('PaginationMetaDTO.total_count');
    expect(PaginationMetaDTO.fromJson({ total_pages: 2, total_count: 30 })).toEqual({ totalPages: 2 });
  });
});

describe('PolicyDTO', () => {
  it('reads an empty object with every permission absent', () => {
    const policy = PolicyDTO.fromJson({});
    // The transform writes all eleven keys even when nothing was sent, so `Object.values` yields
    // eleven undefined entries here.
    expect(Object.values(policy).every((value) => value === undefined)).toBe(true);
  });

  it('reads "reasons": null as no reasons, and a refusal reason when given', () => {
    expect(PolicyDTO.fromJson({ reasons: null, can_destroy: false }).reasons).toBeUndefined();
    // `toEqual` treats a key holding undefined like a missing one, so `name` is listed for the
    // reader's sake.
    expect(PolicyDTO.fromJson({ reasons: { can_destroy: { message: 'Has documents' } } }).reasons).toEqual({
      canDestroy: { name: undefined, message: 'Has documents' },
    });
  });

  it('fails on a permission that is not a boolean', () => {
    // Readers do not coerce: 1 is refused, not taken as true.
    expect(() => PolicyDTO.fromJson({ can_update: 1 })).toThrow('PolicyDTO.can_update');
  });
});

describe('ChecklistItemDTO', () => {
  it('reads and writes both keys', () => {
    const item = ChecklistItemDTO.fromJson({ item: 'Sign', checked: false });
    expect(ChecklistItemDTO.toJson(item)).toEqual({ item: 'Sign', checked: false });
    expect(() => ChecklistItemDTO.fromJson({ item: 'Sign' })).toThrow('ChecklistItemDTO.checked');
  });
});

describe('resolveSemanticColor', () => {
  // Token N is row N − 1 of the palette, so 36 with "hover" is the second colour of the last row.
  // The CSS text drops the alpha byte: 0xffd7cfcf gives #D7CFCF.
  it.each([
    ['colors-semantic-visualization-36-hover', 0xffd7cfcf, '#D7CFCF'],
    ['colors-semantic-visualization-1-default', 0xfffd3241, '#FD3241'],
    ['colors-semantic-visualization-20-default', 0xff1d3354, '#1D3354'],
  ])('%s', (token, argb, css) => {
    expect(resolveSemanticColor(token)).toEqual({ argb, css });
  });

  // 37 fits the token pattern but has no palette row; 0 and 01 fail the pattern itself, whose
  // number must start with 1 to 9.
  it.each(['colors-semantic-visualization-37-default', 'colors-semantic-visualization-0-hover', 'colors-semantic-visualization-01-hover', ''])(
    'knows no colour for %j',
    (token) => {
      expect(resolveSemanticColor(token)).toBeUndefined();
    },
  );
});
