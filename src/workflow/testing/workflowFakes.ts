import type { ActorRepository } from '../../actor';
import { ActorKey } from '../../core_domain';

/** An actor repository whose signed-in actor is Joanne Park (actor 307) of the member fixtures. */
export function signedInActor(key: ActorKey = ActorKey.of(307, 'employee')): Pick<ActorRepository, 'source'> {
  const actor = { key } as never;
  return { source: { value: actor, data: Promise.resolve(actor) } as unknown as ActorRepository['source'] };
}

/** A promise with its settling functions, to hold a fake request open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
