import { useEffect, useState } from 'react';
import { actorRepositoryProvider } from '../../actor';
import { useWatch } from '../../core/di';
import type { ActorKey } from '../../core_domain';
import { useDateFormats } from '../../core/ui';
import { useS } from '../../localizations';
import type { Note } from '../domain/models/Note';
import { NoteExt } from '../domain/NoteExt';

/** The signed-in member's key; absent until the actor is loaded. */
function useCurrentActorKey(): ActorKey | undefined {
  const repository = useWatch(actorRepositoryProvider);
  const [key, setKey] = useState(() => repository.source.value?.key);
  useEffect(() => {
    const subscription = repository.source.stream.subscribe({ next: (actor) => setKey(actor.key), error: () => {} });
    return () => subscription.unsubscribe();
  }, [repository]);
  return key;
}

/** The note's date and who wrote it; before the actor is known nobody is "You". */
export function useNoteSubtitle(note: Note): string {
  const s = useS();
  const key = useCurrentActorKey();
  return NoteExt.getSubtitle(note, s, key, useDateFormats().mMMMdyyyy);
}
