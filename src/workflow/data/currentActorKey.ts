import type { ActorRepository } from '../../actor';
import type { ActorKey } from '../../core_domain';

/** The signed-in member's key, to tell their own comments; loaded first if it is not yet. */
export async function currentActorKey(actorRepository: Pick<ActorRepository, 'source'>): Promise<ActorKey> {
  const actor = actorRepository.source.value ?? (await actorRepository.source.data);
  return actor.key;
}
