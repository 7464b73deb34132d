/*
 * Turns the API's list of definitions into a frozen, sorted list of models, leaving out those that
 * the single mapper rejects.
 */
import type { CustomFieldDefDTO } from '../../../api/custom_fields';
import { logger } from '../../../logging';
import type { DebugLogger } from '../../../core_data';
import type { CustomFieldDef } from '../../domain/models/CustomFieldDef';
import { byOrder } from '../byOrder';
import { CustomFieldDefDTOMapper } from './CustomFieldDefDTOMapper';

export const CustomFieldDefDTOsMapper = {
  /** The known definitions, sorted by order (equal orders keep the server's order). */
  toModels(dtos: readonly CustomFieldDefDTO[], log: DebugLogger = logger): readonly CustomFieldDef[] {
    // `flatMap` flattens the empty list away, so an undefined result leaves no gap.
    const defs = dtos.flatMap((dto) => CustomFieldDefDTOMapper.toModel(dto, log) ?? []);
    // Sorts the new array in place; `dtos` stays untouched.
    return Object.freeze(defs.sort(byOrder));
  },
} as const;
