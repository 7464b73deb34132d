import { describe, expect, it } from 'vitest';

// Every view's source, read as text: a name written into the markup is read out in English whatever
// the language, so accessible names and frame titles come from the catalogue.
const sources = import.meta.glob<string>(['/src/**/*.tsx', '!/src/**/*.test.tsx', '!/src/**/gallery/**', '!/src/development/**', '!/src/**/testing/**', '!/src/gallery.tsx'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

// A quoted literal, or a template literal that holds a word outside its placeholders.
const nameAttribute = /\b(aria-label|aria-roledescription|aria-valuetext|label|iconLabel|title|alt|placeholder)=(?:"([^"]*)"|\{`([^`]*)`\}|\{'([^']*)'\})/g;
const namedByProduct = new Set(['Norvade']);

function fixedNames(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(nameAttribute)) {
    const literal = match[2] ?? match[3] ?? match[4] ?? '';
    const words = literal.replace(/\$\{[^}]*\}/g, '').match(/\p{L}{2,}/gu) ?? [];
    if (words.length > 0 && !words.every((word) => namedByProduct.has(word))) found.push(`${match[1]}="${literal}"`);
  }
  return found;
}

describe('accessible names', () => {
  it('finds the views to read', () => {
    expect(Object.keys(sources).some((path) => path.endsWith('/rich_input/ui/CustomRichTextToolbar.tsx'))).toBe(true);
  });

  it('takes every accessible name and frame title from the catalogue, never from a literal', () => {
    const literals = Object.entries(sources).flatMap(([path, source]) => fixedNames(source).map((name) => `${path}: ${name}`));
    expect(literals).toEqual([]);
  });

  it.each([
    ['a quoted name', '<b aria-label="Zoom" />', ['aria-label="Zoom"']],
    ['a template with words', '<b aria-label={`Page ${n}`} />', ['aria-label="Page ${n}"']],
    ['a name from the catalogue', '<b aria-label={s.zoom} />', []],
    ['a template of catalogue texts', '<b label={`${s.remove} ${name}`} />', []],
    ['a count', '<b label={`${n} / 4`} />', []],
    ['the product', '<img alt="Norvade" />', []],
  ])('tells %s', (_label, source, expected) => {
    expect(fixedNames(source)).toEqual(expected);
  });
});
