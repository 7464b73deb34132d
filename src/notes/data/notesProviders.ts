import { createClientNotesApi } from '../../api/client_notes';
import { family } from '../../core/di';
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
