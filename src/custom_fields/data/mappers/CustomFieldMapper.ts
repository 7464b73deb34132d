/*
 * Turns a field model back into value rows for the API, undoing the merge of `buildCustomFields`:
 * a multiselect of x and y becomes two rows with the same id.
 */
import { CustomFieldDTO } from '../../../api/custom_fields';
import { ActorType } from '../../../core_domain';
import { formatLocalDate } from '../../../lang';
import type { CustomField } from '../../domain/models/CustomField';

export const CustomFieldMapper = {
  /** The value rows of one field; multiselect and user fields give a row per value, none without one. */
  toDTOs(field: CustomField): readonly CustomFieldDTO[] {
    const row = (value: string | undefined) => CustomFieldDTO.of(field.id, { value: value ?? null, kind: field.kind });
    switch (field.kind) {
      case 'string':
      case 'email':
      case 'url':
      case 'dropdown':
      case 'number':
        return [row(field.value)];
      case 'date':
        // An unfilled date passes undefined through `&&`, and `row` turns it into null.
        return [row(field.value && formatLocalDate(field.value))];
      case 'multiselect':
        return (field.value ?? []).map((option) => row(option));
      case 'user':
        // Built without `row`, because a user row needs the actor's id and type beside the name;
        // reading one back fails without them.
        return (field.value ?? []).map((member) =>
          CustomFieldDTO.of(field.id, {
            value: member.fullName,
            kind: 'user',
            actorId: member.actorKey.id,
            actorType: ActorType.apiValue(member.actorKey.type),
          }),
        );
    }
  },
} as const;
