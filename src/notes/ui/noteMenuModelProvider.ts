import { provider } from '../../core/di';
import { notesRepositoryProvider } from '../data/notesProviders';
import { NoteMenuModel } from './NoteMenuModel';

/** The note menu's actions, for the whole app; it outlives sign-ins and reads each account's repository when called. */
export const noteMenuModelProvider = provider('noteMenuModelProvider', (ref) => new NoteMenuModel((accountId) => ref.read(notesRepositoryProvider.of(accountId))));
