import type { CustomFieldDTO } from '../../api/custom_fields';
import { CustomField, type EmailCustomField, type MultiselectCustomField, type UserCustomField } from '../domain/models/CustomField';
import type { CustomFieldDef } from '../domain/models/CustomFieldDef';
import { byOrder } from './byOrder';
import { CustomFieldDefMapper } from './mappers/CustomFieldDefMapper';
import { CustomFieldDTOMapper } from './mappers/CustomFieldDTOMapper';

/**
 * A record's fields from its value rows: rows without a definition are skipped; multiselect and
 * user rows of one id become one field with every row's value; every other row is a field of its
 * own; the whole sorted by order. Throws `ReplyFormatError` on a row that cannot be read.
 */
export function buildCustomFields(defs: readonly CustomFieldDef[], rows: readonly CustomFieldDTO[] | undefined): readonly CustomField[] {
  if (!rows || rows.length === 0) return Object.freeze([]);
  const single: CustomField[] = [];
  const multiselect = new Map<number, MultiselectCustomField>();
  const users = new Map<number, UserCustomField>();
  for (const row of rows) {
    const def = defs.find((each) => each.id === row.id);
    if (!def) continue;
    const field = CustomFieldDTOMapper.toModel(row, def);
    if (field.kind === 'multiselect') {
      const first = multiselect.get(field.id);
      multiselect.set(field.id, first ? CustomField.multiselect({ ...first, value: joined(first.value, field.value) }) : field);
    } else if (field.kind === 'user') {
      const first = users.get(field.id);
      users.set(field.id, first ? CustomField.user({ ...first, value: joined(first.value, field.value) }) : field);
    } else {
      single.push(field);
    }
  }
  return Object.freeze([...single, ...multiselect.values(), ...users.values()].sort(byOrder));
}

/** A later row without a value adds nothing. */
function joined<T>(first: readonly T[] | undefined, more: readonly T[] | undefined): readonly T[] | undefined {
  if (!more) return first;
  return [...(first ?? []), ...more];
}

/** A contact's e-mail fields: one per row, in row order, named after its definition or "Email". */
export function buildEmailFields(defs: readonly CustomFieldDef[], rows: readonly CustomFieldDTO[] | undefined): readonly EmailCustomField[] {
  if (!rows || rows.length === 0) return Object.freeze([]);
  return Object.freeze(
    rows.map((row) => {
      const def = defs.find((each) => each.id === row.id);
      return CustomField.email({ id: row.id, name: def?.name ?? 'Email', value: row.value ?? undefined, order: def?.order ?? 0 });
    }),
  );
}

/** One field per definition, the record's own where it has one, sorted by order: what an editor starts from. */
export function fillCustomFieldDefs(defs: readonly CustomFieldDef[], fields: readonly CustomField[]): readonly CustomField[] {
  if (defs.length === 0) return Object.freeze([]);
  const byId = new Map<number, CustomField>();
  for (const field of fields) if (!byId.has(field.id)) byId.set(field.id, field);
  return Object.freeze(defs.map((def) => byId.get(def.id) ?? CustomFieldDefMapper.toField(def)).sort(byOrder));
}
