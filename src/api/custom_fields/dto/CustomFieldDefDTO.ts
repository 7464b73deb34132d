import { z } from 'zod/mini';
import { bool, defineReader, int, list, optional, text } from '../../../common_api';

/** The order of a definition that the platform gives none: after every ordered one. */
const UNORDERED_CUSTOM_FIELD = 1000000;

/** One custom field definition of the firm's accounts or contacts. */
export interface CustomFieldDefDTO {
  readonly id: number;
  readonly name: string;
  readonly order: number;
  /** The kind's text; the custom-fields package decodes it. */
  readonly kind: string;
  readonly primary: boolean;
  readonly options: readonly string[] | undefined;
}

export const CustomFieldDefDTO = defineReader(
  'CustomFieldDefDTO',
  z.pipe(
    z.object({
      id: int(),
      name: text(),
      order: optional(int()),
      kind: text(),
      primary: optional(bool()),
      options: optional(list(text())),
      // Checked, not kept.
      is_show_in_invoice: optional(bool()),
    }),
    z.transform(
      (json): CustomFieldDefDTO => ({
        id: json.id,
        name: json.name,
        order: json.order ?? UNORDERED_CUSTOM_FIELD,
        kind: json.kind,
        primary: json.primary ?? false,
        options: json.options,
      }),
    ),
  ),
);
