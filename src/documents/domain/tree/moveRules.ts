/*
 * Decides whether a folder may leave its place and whether a given target may take a folder or a
 * document. The checks are pure and read just the nodes passed in, so the subtree test reaches
 * only as far as the moved folder's `dirs` are filled.
 */
import type { Document } from '../models/Document';
import type { RemoteDirectory } from '../models/RemoteDirectory';
import { RemoteDirectoryX } from './RemoteDirectoryX';

export const RemoteDirectoryGetters = {
  canMove(dir: RemoteDirectory): boolean {
    if (dir.kind === 'root' || dir.kind === 'clientDefault') return false;
    if (!dir.policy.canMove) return false;
    return !dir.isBlockedToMove;
  },
} as const;

export const RemoteDirectoryMoveAvailability = {
  /** Not into the root, its parent, itself or its own subtree. */
  canMoveTo(dir: RemoteDirectory, target: RemoteDirectory): boolean {
    if (target.kind === 'root') return false;
    if (target.id === dir.parentId || target.id === dir.id) return false;
    // The search starts at `dir` itself and goes down; a target found there would end up beneath
    // itself.
    return RemoteDirectoryX.findDirById(dir, target.id) === undefined;
  },
} as const;

export const DocumentMoveAvailability = {
  canMoveTo(doc: Document, target: RemoteDirectory): boolean {
    if (target.kind === 'root') return false;
    return target.id !== doc.dirId;
  },
} as const;
