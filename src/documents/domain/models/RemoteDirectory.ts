import { snakeToCamel } from '../../../lang';
import type { Document } from './Document';

/** What the current user may do with a folder; a permission the reply left out is allowed. */
export interface RemoteDirectoryPolicy {
  readonly canCreate: boolean;
  readonly canUpdate: boolean;
  readonly canDestroy: boolean;
  readonly canMove: boolean;
}

export type RemoteDirectoryKind = 'root' | 'clientDefault';

export const RemoteDirectoryKind = {
  values: ['root', 'clientDefault'] as const satisfies readonly RemoteDirectoryKind[],
  /** "silos_root" and "client_default"; any other text is an ordinary folder. */
  fromApiValue(value: string | undefined): RemoteDirectoryKind | undefined {
    if (value === 'silos_root') return 'root';
    if (value === 'client_default') return 'clientDefault';
    return undefined;
  },
} as const;

/** The client's access to a folder. */
export type AccessRight = 'read' | 'readWrite' | 'inherited' | 'forbidden';

export const AccessRight = {
  values: ['read', 'readWrite', 'inherited', 'forbidden'] as const satisfies readonly AccessRight[],
  /** Snake case to camel case, matched against the members; anything else, and nothing, is `forbidden`. */
  fromApiValue(value: string | undefined): AccessRight {
    if (value === undefined) return 'forbidden';
    const camel = snakeToCamel(value);
    return AccessRight.values.find((member) => member === camel) ?? 'forbidden';
  },
} as const;

/** One folder and, through `dirs`, its subtree. Nodes are rebuilt, never changed. */
export interface RemoteDirectory {
  readonly id: number;
  readonly accountId: number;
  readonly name: string;
  readonly kind?: RemoteDirectoryKind;
  readonly clientAccessRight: AccessRight;
  /** The right after inheritance from the parents. */
  readonly clientEffectiveAccessRight: AccessRight;
  /** The ids from the root down to this folder, joined by ".". */
  readonly path: string;
  readonly isBlockedToMove: boolean;
  readonly isSealed: boolean;
  readonly docCount: number;
  readonly policy: RemoteDirectoryPolicy;
  readonly hasNotViewedDocuments: boolean;
  readonly parentId?: number;
  readonly dirs: readonly RemoteDirectory[];
  /** Always empty: folder documents live in their own lists. */
  readonly docs: readonly Document[];
}
