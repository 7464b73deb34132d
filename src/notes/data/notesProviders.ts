import { createClientNotesApi } from '../../api/client_notes';
import { family, provider } from '../../core/di';
import { NoteMenuModel } from '../ui/NoteMenuModel';
import { authScopeProvider, buildAuthScopeApi } from '../../core_data';
import { membersRepositoryProvider } from '../../members';
import type { NotesRepository } from '../domain/NotesRepository';
import { NotesRepositoryImpl } from './NotesRepositoryImpl';

/** One account's notes while a notes tab or note editor of it is open; rebuilt empty after logout. */
export const notesRepositoryProvider = family<number, NotesRepository>(
  'notesRepositoryProvider',
  (ref, accountId) => {
    ref.watch(authScopeProvider);
    const repository = new NotesRepositoryImpl(buildAuthScopeApi(ref, createClientNotesApi), ref.watch(membersRepositoryProvider), accountId);
    ref.onDispose(() => repository.dispose());
    return repository;
  },
  { autoDispose: true },
);

/** The note menu's actions, for the whole app; it outlives sign-ins and reads each account's repository when called. */
export const noteMenuModelProvider = provider('noteMenuModelProvider', (ref) => new NoteMenuModel((accountId) => ref.read(notesRepositoryProvider.of(accountId))));
