/*
 * Checks the path of custom fields from API rows to models and back, plus the text checks an
 * editor uses. Definitions and value rows are made by small helpers, run through the mappers and
 * builder, and compared as whole values, so a lost id, name or order fails a case too. The way
 * back compares the JSON of the rows, which pins the wire names as well. The last groups cover the
 * typing filter, the number pattern and the error text per kind.
 */
import { describe, expect, it } from 'vitest';
import { CustomFieldDTO, CustomFieldDefDTO } from '../../api/custom_fields';
import { ActorKey, Member } from '../../core_domain';
import { CustomField, CustomFieldX, type CustomField as Field } from '../domain/models/CustomField';
import { CustomFieldDef } from '../domain/models/CustomFieldDef';
import { CustomFieldKind, customFieldKinds } from '../domain/models/CustomFieldKind';
import { buildCustomFields, buildEmailFields, fillCustomFieldDefs } from './customFieldsBuilder';
import { CustomFieldDefDTOsMapper } from './mappers/CustomFieldDefDTOsMapper';
import { CustomFieldDTOMapper } from './mappers/CustomFieldDTOMapper';
import { CustomFieldMapper } from './mappers/CustomFieldMapper';
import { CustomFieldsMapper } from './mappers/CustomFieldsMapper';
import { checkCustomFieldText, numberInputFormatters, numberRegExp } from './tools';

/**
 * The order defaults to the id, so definitions sort by id unless a case passes an order of its
 * own.
 */
const def = (id: number, kind: CustomFieldKind, order = id, options?: string[]) => CustomFieldDef.of({ id, name: `Field ${id}`, kind, order, primary: false, options });
/**
 * Takes the value apart from the rest, since most cases set nothing else; `extra` is spread last
 * and can add a kind or an actor.
 */
const row = (id: number, value: string | null, extra: Partial<CustomFieldDTO> = {}) => CustomFieldDTO.of(id, { value, ...extra });
/**
 * Full and short name are equal, and account name and avatar undefined, because a member read from
 * a row has only the row's text as its name. The user cases compare with this value in full.
 */
const ann = Member.of({ id: 7, actorKey: ActorKey.of(7, 'employee'), fullName: 'Ann Lee', shortName: 'Ann Lee', accountName: undefined, avatarUrl: undefined });
const silent = { d: () => {} };

describe('CustomFieldKind.fromApiValue', () => {
  it('reads every kind by its exact name and logs any other text', () => {
    const logged: string[] = [];
    const log = { d: (message: string) => logged.push(message) };
    expect(customFieldKinds.map((kind) => CustomFieldKind.fromApiValue(kind, log))).toEqual([...customFieldKinds]);
    // The match is case-sensitive: "String" differs from "string" only in its first letter, yet
    // gives none and is the single text logged.
    expect(CustomFieldKind.fromApiValue('String', log)).toBeUndefined();
    expect(logged).toEqual(['Unsupported custom field kind: String']);
  });
});

describe('CustomFieldDTOMapper.toModel', () => {
  // Months count from 0 in the `Date` constructor, so 4 is May. The result is local midnight,
  // which the parsed "2024-05-03" must equal.
  const may3 = new Date(2024, 4, 3);
  it.each<[CustomFieldKind, string | null, Partial<CustomFieldDTO>, unknown]>([
    ['string', 'text', {}, 'text'],
    ['email', 'a@b.test', {}, 'a@b.test'],
    ['number', '1,5', {}, '1,5'],
    ['url', 'firm.com', {}, 'firm.com'],
    ['dropdown', 'B', {}, 'B'],
    ['multiselect', 'A', {}, ['A']],
    ['multiselect', null, {}, undefined],
    ['date', '2024-05-03', {}, may3],
    ['date', null, {}, undefined],
    ['user', 'Ann Lee', { actorId: 7, actorType: 'Employee' }, [ann]],
    ['user', null, {}, undefined],
  ])('reads a %s row of %j by the definition’s kind, not the row’s', (kind, value, extra, expected) => {
    // Each row claims the kind "string" while the definition carries the tested kind. A mapper
    // that trusted the row would return a string field and fail at `kind`. Order 5 differs from id
    // 3, so mixing up the two shows as well.
    const field = CustomFieldDTOMapper.toModel(row(3, value, { kind: 'string', ...extra }), def(3, kind, 5, ['A', 'B']));
    expect(field).toMatchObject({ kind, id: 3, name: 'Field 3', order: 5 });
    expect(field.value).toEqual(expected);
  });

  it('gives dropdowns without options an empty list', () => {
    // The definition has no options at all here, yet the field carries a list, so its readers need
    // no check for undefined.
    expect(CustomFieldDTOMapper.toModel(row(1, null), def(1, 'dropdown'))).toMatchObject({ options: [] });
  });

  it.each([
    ['a date that is not yyyy-MM-dd', def(1, 'date'), row(1, '03/05/2024'), 'CustomFieldDTO.value'],
    ['an impossible day', def(1, 'date'), row(1, '2024-02-30'), 'CustomFieldDTO.value'],
    ['a user row without an actor', def(1, 'user'), row(1, 'Ann', { actorType: 'Employee' }), 'CustomFieldDTO.actor_id'],
    ['a user row without a type', def(1, 'user'), row(1, 'Ann', { actorId: 3 }), 'CustomFieldDTO.actor_type'],
  ])('fails the record on %s', (_case, definition, value, path) => {
    // `toThrow` with a string passes when the error message contains it, so each case also pins
    // which field of the row is blamed.
    expect(() => CustomFieldDTOMapper.toModel(value, definition)).toThrow(path);
  });
});

describe('CustomFieldDefDTOsMapper', () => {
  it('drops unknown kinds and sorts with the absent order last', () => {
    // The first entry has no `order` and must still end up behind order 2. The "signature" entry
    // would share first place with "One", but its kind is unknown and it disappears.
    const dtos = [
      { id: 1, name: 'No order', kind: 'string' },
      { id: 2, name: 'Two', kind: 'email', order: 2 },
      { id: 3, name: 'Sig', kind: 'signature', order: 1 },
      { id: 4, name: 'One', kind: 'date', order: 1 },
    ].map((json) => CustomFieldDefDTO.fromJson(json));
    expect(CustomFieldDefDTOsMapper.toModels(dtos, silent).map((d) => d.name)).toEqual(['One', 'Two', 'No order']);
  });
});

describe('buildCustomFields', () => {
  it('merges multiselect rows into one field; a null row changes nothing', () => {
    const defs = [def(1, 'multiselect', 1, ['a', 'b', 'c'])];
    // The first three rows grow one list from ['a'] to ['a', 'b', 'c']. The fourth reads as
    // undefined, and joining undefined returns the list as it was.
    const fields = buildCustomFields(defs, [row(1, 'a'), row(1, 'b'), row(1, 'c'), row(1, null)]);
    expect(fields).toHaveLength(1);
    expect(fields[0]?.value).toEqual(['a', 'b', 'c']);
  });

  it('keeps two string rows as two fields, merges users, skips rows without a definition, sorts by order', () => {
    const defs = [def(1, 'string', 3), def(2, 'user', 1), def(3, 'multiselect', 2)];
    // Rows of three ids are interleaved, so merging can't rely on neighbours. Row 9 has no
    // definition and vanishes. Orders 1, 2 and 3 put the users first, then the multiselect, then
    // "x" and "y", which share order 3 and keep their row sequence.
    const fields = buildCustomFields(defs, [
      row(1, 'x'),
      row(9, 'orphan'),
      row(2, 'Ann Lee', { actorId: 7, actorType: 'Employee' }),
      row(1, 'y'),
      row(3, 'm'),
      row(2, 'Bo', { actorId: 8, actorType: 'Owner' }),
    ]);
    expect(fields.map((f) => [f.id, f.value])).toEqual([
      [2, [ann, expect.objectContaining({ fullName: 'Bo' })]],
      [3, ['m']],
      [1, 'x'],
      [1, 'y'],
    ]);
  });

  it.each([
    ['no definitions', [], [row(1, 'x')]],
    ['no rows', [def(1, 'string')], undefined],
    ['an empty list', [def(1, 'string')], []],
  ])('gives nothing for %s', (_case, defs, rows) => {
    expect(buildCustomFields(defs, rows)).toEqual([]);
  });
});

describe('buildEmailFields', () => {
  it('names a row without a definition "Email" with order 0, and keeps row order', () => {
    // Row 6 has no definition and is kept all the same, unlike in `buildCustomFields`. Row 5
    // belongs to a string definition but still becomes an e-mail field; only name and order are
    // taken from there.
    const fields = buildEmailFields([def(5, 'string', 4)], [row(6, 'b@c.test'), row(5, 'a@b.test')]);
    expect(fields).toEqual([
      CustomField.email({ id: 6, name: 'Email', value: 'b@c.test', order: 0 }),
      CustomField.email({ id: 5, name: 'Field 5', value: 'a@b.test', order: 4 }),
    ]);
  });
});

describe('fillCustomFieldDefs', () => {
  it('gives one field per definition, sorted, dropping fields without one', () => {
    const defs = [def(2, 'dropdown', 2), def(1, 'string', 1)];
    const own = CustomField.string({ id: 1, name: 'Old name', value: 'kept', order: 1 });
    const stray = CustomField.string({ id: 9, name: 'Stray', value: 'x', order: 0 });
    // The record's own field comes back unchanged, "Old name" included, although its definition is
    // now called "Field 1". Only id 2, which the record lacks, is made from its definition.
    expect(fillCustomFieldDefs(defs, [stray, own])).toEqual([own, CustomField.dropdown({ id: 2, name: 'Field 2', value: undefined, options: [], order: 2 })]);
  });

  it('gives nothing without definitions, whatever the fields', () => {
    expect(fillCustomFieldDefs([], [CustomField.string({ id: 1, name: 'A', value: 'x', order: 1 })])).toEqual([]);
  });
});

describe('CustomFieldMapper.toDTOs', () => {
  // Goes through `toJson` so that the cases compare what is sent, with explicit nulls and the
  // names `actor_id` and `actor_type`.
  const json = (field: Field) => CustomFieldMapper.toDTOs(field).map(CustomFieldDTO.toJson);
  const base = { id: 4, name: 'F', order: 1 };
  it.each<[string, Field, unknown[]]>([
    ['a number without value', CustomField.number({ ...base, value: undefined }), [{ id: 4, value: null, kind: 'number', actor_id: null, actor_type: null }]],
    ['a date', CustomField.date({ ...base, value: new Date(2024, 0, 9) }), [{ id: 4, value: '2024-01-09', kind: 'date', actor_id: null, actor_type: null }]],
    ['a dropdown', CustomField.dropdown({ ...base, value: 'B', options: ['B'] }), [{ id: 4, value: 'B', kind: 'dropdown', actor_id: null, actor_type: null }]],
    ['a multiselect without value', CustomField.multiselect({ ...base, value: undefined, options: ['x'] }), []],
    [
      'a multiselect of two',
      CustomField.multiselect({ ...base, value: ['x', 'y'], options: ['x', 'y'] }),
      [
        { id: 4, value: 'x', kind: 'multiselect', actor_id: null, actor_type: null },
        { id: 4, value: 'y', kind: 'multiselect', actor_id: null, actor_type: null },
      ],
    ],
    [
      'a user of unknown type',
      CustomField.user({ ...base, value: [{ ...ann, actorKey: ActorKey.of(7, 'unknown') }] }),
      [{ id: 4, value: 'Ann Lee', kind: 'user', actor_id: 7, actor_type: 'Unknown' }],
    ],
  ])('writes %s', (_case, field, rows) => {
    expect(json(field)).toEqual(rows);
  });

  it('joins the rows of several fields in order, and tells unfilled fields', () => {
    const fields = [CustomField.string({ ...base, value: 'a' }), CustomField.url({ ...base, id: 5, value: undefined })];
    // The url field has no value but still gives a row, with a null value, so id 5 is present.
    expect(CustomFieldsMapper.toDTOs(fields).map((r) => r.id)).toEqual([4, 5]);
    expect(fields.map(CustomFieldX.isEmpty)).toEqual([false, true]);
    // An empty text counts as a value; only undefined means unfilled.
    expect(CustomFieldX.isEmpty(CustomField.string({ ...base, value: '' }))).toBe(false);
  });
});

describe('number input', () => {
  it.each([
    ['12abc3', '123'],
    ['-1.5e3', '-1.53'],
    ['+1,000', '+1,000'],
  ])('the filter turns %j into %j', (typed, kept) => {
    // Runs the filters in sequence, each on the result of the one before. In "-1.5e3" just the "e"
    // is removed, so the digits close up to "-1.53".
    expect(numberInputFormatters.reduce((text, filter) => filter(text, ''), typed)).toBe(kept);
  });

  it.each([
    ['-12.5', true],
    ['+1,000.25', true],
    ['..,,', true],
    ['1.2.3', true],
    ['1-', false],
    ['-', false],
    ['', false],
  ])('%j matches the pattern: %s', (text, valid) => {
    // The pattern checks characters, not numbers: "..,," and "1.2.3" pass. A sign may stand only
    // in front and needs at least one character after it, so "1-" and "-" fail. Without a `g`
    // flag, `test` keeps no position between calls.
    expect(numberRegExp.test(text)).toBe(valid);
  });
});

describe('checkCustomFieldText', () => {
  const s = { emailError: 'E', urlError: 'U', numberError: 'N' };
  it.each<[CustomFieldKind, string, string | undefined]>([
    ['email', '  ', undefined],
    ['email', ' a@b.test ', undefined],
    ['email', 'a@b', 'E'],
    ['url', 'firm.com', undefined],
    ['url', 'not a url', 'U'],
    ['number', ' -3.5 ', undefined],
    ['number', '1-', 'N'],
    ['string', 'anything', undefined],
  ])('%s %j gives %j', (kind, text, error) => {
    // The text is trimmed before any check, so two spaces count as blank even for an e-mail, and "
    // -3.5 " passes although the pattern itself allows no spaces.
    expect(checkCustomFieldText(kind, text, s)).toBe(error);
  });
});
