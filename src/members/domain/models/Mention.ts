import { ActorType } from '../../../core_domain';
import { describeRecord } from '../../../lang';
import type { JsonMap } from '../../../common_api';

/** A team member mentioned inside rich text: a name after "@", held as one unit. */
export interface Mention {
  /** The member record's id; absent when the HTML it was read from had none. */
  readonly id: number | undefined;
  readonly actorId: number;
  readonly actorType: ActorType;
  readonly fullName: string;
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

export const Mention = {
  of(fields: Mention): Mention {
    return Object.freeze({ ...fields });
  },

  /** Reads the JSON map of an editor embed; a missing key or a value of another type is a `TypeError`. */
  fromJson(json: unknown): Mention {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('A mention must be a JSON object');
    const map = json as Record<string, unknown>;
    const { id, actorId, actorType, fullName } = map;
    if (id !== null && id !== undefined && !isInteger(id)) throw new TypeError('Mention "id" must be an integer or null');
    if (!isInteger(actorId)) throw new TypeError('Mention "actorId" must be an integer');
    if (typeof actorType !== 'string') throw new TypeError('Mention "actorType" must be a text');
    if (typeof fullName !== 'string') throw new TypeError('Mention "fullName" must be a text');
    return Mention.of({ id: id ?? undefined, actorId, actorType: ActorType.fromApiValue(actorType), fullName });
  },

  toJson(mention: Mention): JsonMap {
    return { id: mention.id ?? null, actorId: mention.actorId, actorType: ActorType.apiValue(mention.actorType), fullName: mention.fullName };
  },

  equals(a: Mention, b: Mention): boolean {
    return a.id === b.id && a.actorId === b.actorId && a.actorType === b.actorType && a.fullName === b.fullName;
  },

  describe(mention: Mention): string {
    return describeRecord('Mention', { ...mention, actorType: ActorType.describe(mention.actorType) });
  },
} as const;
