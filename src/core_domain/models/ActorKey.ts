import { describeRecord } from '../../lang';
import { ActorType } from './ActorType';

/** Who acted: chats, comments, notes and notifications tell authors apart by it. */
export interface ActorKey {
  readonly id: number;
  readonly type: ActorType;
}

export const ActorKey = {
  of(id: number, type: ActorType): ActorKey {
    return { id, type };
  },
  equals(a: ActorKey, b: ActorKey): boolean {
    return a.id === b.id && a.type === b.type;
  },
  describe(key: ActorKey): string {
    return describeRecord('ActorKey', { id: key.id, type: ActorType.describe(key.type) });
  },
} as const;
