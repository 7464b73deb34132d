/*
 * Turns the snake_case permission keys of a reply into a camelCase record, with the refusal
 * reasons nested two records deep. The readers are built innermost first, because each outer
 * schema takes the inner reader's `schema` while the module loads. Keys go through `optional`, so
 * a missing or null one becomes undefined, while a present value of another type fails the whole
 * reading.
 */
import { z } from 'zod/mini';
import { defineReader } from '../json/defineReader';
import { bool, optional, text } from '../json/JsonReaders';

/** Why destroying is refused. */
interface DestroyDTO {
  readonly name: string | undefined;
  readonly message: string | undefined;
}

const DestroyDTO = defineReader(
  'DestroyDTO',
  z.pipe(
    z.object({ name: optional(text()), message: optional(text()) }),
    z.transform((json): DestroyDTO => ({ name: json.name, message: json.message })),
  ),
);

/** Why actions are refused. */
interface ReasonsDTO {
  readonly canDestroy: DestroyDTO | undefined;
}

/**
 * Nested through `schema`, not `fromJson`, so a failure inside keeps its path from the outermost
 * record, such as `PolicyDTO.reasons.can_destroy.message`.
 */
const ReasonsDTO = defineReader(
  'ReasonsDTO',
  z.pipe(z.object({ can_destroy: optional(DestroyDTO.schema) }), z.transform((json): ReasonsDTO => ({ canDestroy: json.can_destroy }))),
);

/** What the current user may do with a document, folder, pipeline or task; every permission may be absent. */
export interface PolicyDTO {
  readonly reasons: ReasonsDTO | undefined;
  /**
   * Like the flags below, this has three states: true, false, or undefined when the reply did not
   * say. A plain truthiness test merges the last two.
   */
  readonly canUpdate: boolean | undefined;
  readonly canDestroy: boolean | undefined;
  readonly canDownload: boolean | undefined;
  readonly canCancelSignatureRequest: boolean | undefined;
  readonly canRestore: boolean | undefined;
  readonly canSign: boolean | undefined;
  readonly canCreate: boolean | undefined;
  readonly canMove: boolean | undefined;
  readonly canEdit: boolean | undefined;
  readonly canMarkAsRead: boolean | undefined;
}

/**
 * A new permission needs its key in the schema as well as in the transform, since zod strips keys
 * the schema does not list.
 */
export const PolicyDTO = defineReader(
  'PolicyDTO',
  z.pipe(
    z.object({
      reasons: optional(ReasonsDTO.schema),
      can_update: optional(bool()),
      can_destroy: optional(bool()),
      can_download: optional(bool()),
      can_cancel_signature_request: optional(bool()),
      can_restore: optional(bool()),
      can_sign: optional(bool()),
      can_create: optional(bool()),
      can_move: optional(bool()),
      can_edit: optional(bool()),
      can_mark_as_read: optional(bool()),
    }),
    z.transform(
      (json): PolicyDTO => ({
        reasons: json.reasons,
        canUpdate: json.can_update,
        canDestroy: json.can_destroy,
        canDownload: json.can_download,
        canCancelSignatureRequest: json.can_cancel_signature_request,
        canRestore: json.can_restore,
        canSign: json.can_sign,
        canCreate: json.can_create,
        canMove: json.can_move,
        canEdit: json.can_edit,
        canMarkAsRead: json.can_mark_as_read,
      }),
    ),
  ),
);
