import type { CustomFieldDTO } from '../../../api/custom_fields';
import type { CustomField } from '../../domain/models/CustomField';
import { CustomFieldMapper } from './CustomFieldMapper';

export const CustomFieldsMapper = {
  /** Every field's rows, field after field. A writer that must not send unfilled fields leaves them out first. */
  toDTOs(fields: readonly CustomField[]): readonly CustomFieldDTO[] {
    return fields.flatMap((field) => CustomFieldMapper.toDTOs(field));
  },
} as const;
