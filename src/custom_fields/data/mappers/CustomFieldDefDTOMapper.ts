/*
 * Turns one definition from the API into the model, or into undefined when its kind is unknown, so
 * that a single odd definition does not fail the whole list.
 */
import type { CustomFieldDefDTO } from '../../../api/custom_fields';
import { logger } from '../../../logging';
import type { DebugLogger } from '../../../core_data';
import { CustomFieldDef } from '../../domain/models/CustomFieldDef';
import { CustomFieldKind } from '../../domain/models/CustomFieldKind';

export const CustomFieldDefDTOMapper = {
  /** None for a kind the app does not know (logged at debug level). */
  toModel(dto: CustomFieldDefDTO, log: DebugLogger = logger): CustomFieldDef | undefined {
    const kind = CustomFieldKind.fromApiValue(dto.kind, log);
    // Returned before `CustomFieldDef.of`, whose `kind` accepts known kinds only.
    if (kind === undefined) return undefined;
    return CustomFieldDef.of({ id: dto.id, name: dto.name, kind, order: dto.order, primary: dto.primary, options: dto.options });
  },
} as const;
