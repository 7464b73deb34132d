/*
 * Wraps a document or a folder under a `kind` tag, so that callers can test a target or get the
 * object back without knowing which of the two they hold.
 */
import type { Document } from '../models/Document';
import type { RemoteDirectory } from '../models/RemoteDirectory';
import { DocumentMoveAvailability, RemoteDirectoryMoveAvailability } from '../tree/moveRules';

/** What the storage browser can move: one document or one folder. */
export type MoveableEntity = { readonly kind: 'doc'; readonly doc: Document } | { readonly kind: 'dir'; readonly dir: RemoteDirectory };

export const MoveableEntity = {
  doc: (doc: Document): MoveableEntity => ({ kind: 'doc', doc }),
  dir: (dir: RemoteDirectory): MoveableEntity => ({ kind: 'dir', dir }),
} as const;

export const MoveableEntityX = {
  // Judges the target only; the policy and the block on the entity itself are not looked at here.
  canMoveTo(entity: MoveableEntity, target: RemoteDirectory): boolean {
    return entity.kind === 'doc' ? DocumentMoveAvailability.canMoveTo(entity.doc, target) : RemoteDirectoryMoveAvailability.canMoveTo(entity.dir, target);
  },
  // Returns the wrapped object itself, without the tag.
  rawObject(entity: MoveableEntity): Document | RemoteDirectory {
    return entity.kind === 'doc' ? entity.doc : entity.dir;
  },
} as const;
