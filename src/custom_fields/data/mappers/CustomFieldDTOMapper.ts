/*
 * Turns one value row into a field model, using the row for the value and the definition for name,
 * kind, order and options. `buildCustomFields` calls it per row and merges the multiselect and
 * user results itself. A row that cannot be read throws, which stops the whole build.
 */
import type { CustomFieldDTO } from '../../../api/custom_fields';
import { ReplyFormatError } from '../../../common_api';
import { DateFormats } from '../../../core/ui';
import { ActorKey, ActorType, Member } from '../../../core_domain';
import { CustomField } from '../../domain/models/CustomField';
import type { CustomFieldDef } from '../../domain/models/CustomFieldDef';

export const CustomFieldDTOMapper = {
  /**
   * The field of one value row, of the variant of the definition's kind (never the row's). A date
   * that is not "yyyy-MM-dd", or a user row with a value but no actor, fails with `ReplyFormatError`.
   */
  toModel(row: CustomFieldDTO, def: CustomFieldDef): CustomField {
    const base = { id: row.id, name: def.name, order: def.order };
    // The API's null becomes undefined, the models' sign for "not filled in". An empty text is not
    // null and stays a value.
    const value = row.value ?? undefined;
    const options = def.options ?? [];
    // There is no default branch, so under strict null checks a kind added to `CustomFieldKind`
    // fails to compile here until it is handled.
    switch (def.kind) {
      case 'string':
        return CustomField.string({ ...base, value });
      case 'email':
        return CustomField.email({ ...base, value });
      case 'number':
        return CustomField.number({ ...base, value });
      case 'url':
        return CustomField.url({ ...base, value });
      case 'dropdown':
        return CustomField.dropdown({ ...base, value, options });
      case 'multiselect':
        // One row holds one choice, so "A" becomes ['A']; the builder joins such lists when an id
        // repeats.
        return CustomField.multiselect({ ...base, value: value === undefined ? undefined : [value], options });
      case 'date':
        return CustomField.date({ ...base, value: value === undefined ? undefined : readDate(value) });
      case 'user':
        return CustomField.user({ ...base, value: value === undefined ? undefined : [readMember(row, value)] });
    }
  },
} as const;

function readDate(text: string): Date {
  const date = DateFormats.yyyyMMdd.parse(text);
  if (!date) throw new ReplyFormatError('CustomFieldDTO', 'value', 'is not a "yyyy-MM-dd" date');
  return date;
}

function readMember(row: CustomFieldDTO, fullName: string): Member {
  if (row.actorId === null) throw new ReplyFormatError('CustomFieldDTO', 'actor_id', 'is required in a user row');
  if (row.actorType === null) throw new ReplyFormatError('CustomFieldDTO', 'actor_type', 'is required in a user row');
  // A row carries just the actor's id, type and one name text, so that text serves as both full
  // and short name.
  return Member.of({
    id: row.actorId,
    actorKey: ActorKey.of(row.actorId, ActorType.fromApiValue(row.actorType)),
    fullName,
    shortName: fullName,
    accountName: undefined,
    avatarUrl: undefined,
  });
}
