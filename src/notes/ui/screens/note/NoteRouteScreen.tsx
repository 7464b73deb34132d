import { IonPage } from '@ionic/react';
import { useMemo } from 'react';
import { map } from 'rxjs';
import { CenteredAppProgressIndicator, CustomBackButton, NotFoundScreen, useObservable } from '../../../../ui_kit';
import { DiScope, useWatch } from '../../../../core/di';
import { RecordAddress, useRoute, useRouteArgs } from '../../../../core/nav';
import { isRecordGone } from '../../../../core_data';
import { notesRepositoryProvider } from '../../../data/notesProviders';
import { EDIT_NOTE_PATH } from '../../../nav/NoteRoutePaths';
import { NoteArgs } from '../../../nav/NoteArgs';
import { noteArgsProvider } from './noteProviders';
import { NoteScreen } from './NoteScreen';

const backToAccounts = { location: '/accounts', label: (s: { readonly accounts: string }) => s.accounts };

/**
 * "/create_note?account=…" and "/edit_note?account=…&id=…": the editor in a scope that holds its
 * argument. Opened from the notes tab the note is in memory; after a reload or from a typed
 * address the account's notes are loaded and the note is found by its id. An address that names
 * no account or no note of it says so.
 */
export function NoteRouteScreen() {
  const route = useRoute();
  const args = useRouteArgs(NoteArgs.is);
  if (args) return <NoteEditor args={args} />;
  const accountId = RecordAddress.id(route.query, 'account');
  if (accountId === undefined) return <NoteGone testId="note-route-without-args" />;
  if (route.pattern !== EDIT_NOTE_PATH) return <NoteEditor args={new NoteArgs(accountId)} />;
  const noteId = RecordAddress.id(route.query);
  if (noteId === undefined) return <NoteGone testId="note-route-without-args" />;
  return <NoteFromAddress accountId={accountId} noteId={noteId} />;
}

function NoteEditor({ args }: { readonly args: NoteArgs }) {
  return (
    <DiScope overrides={[noteArgsProvider.overrideWithValue(args)]}>
      <NoteScreen />
    </DiScope>
  );
}

function NoteGone({ testId }: { readonly testId: string }) {
  return <NotFoundScreen testId={testId} home={backToAccounts} />;
}

type Found = { readonly kind: 'loading' } | { readonly kind: 'found'; readonly args: NoteArgs } | { readonly kind: 'gone' } | { readonly kind: 'failed' };

/** Finds the note among its account's notes; one that is not there (archived, deleted) is gone. */
function NoteFromAddress({ accountId, noteId }: { readonly accountId: number; readonly noteId: number }) {
  // Watched, so the account's notes stay loaded while the editor opens over them.
  const repository = useWatch(notesRepositoryProvider.of(accountId));
  const finding = useMemo(
    () =>
      repository.source.stream.pipe(
        map((notes): Found => {
          const note = notes.find((each) => each.id === noteId);
          return note ? { kind: 'found', args: new NoteArgs(accountId, note) } : { kind: 'gone' };
        }),
      ),
    [repository, accountId, noteId],
  );
  const found = useObservable<Found>(finding, { kind: 'loading' }, (error) => (isRecordGone(error) ? { kind: 'gone' } : { kind: 'failed' }));
  switch (found.kind) {
    case 'found':
      return <NoteEditor args={found.args} />;
    case 'gone':
      return <NoteGone testId="note-gone" />;
    default:
      return (
        <IonPage data-testid="note-loading">
          <div style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 8px', background: '#ffffff' }}>
            <CustomBackButton />
          </div>
          <div style={{ flex: 1, background: '#ffffff' }}>{found.kind === 'loading' && <CenteredAppProgressIndicator />}</div>
        </IonPage>
      );
  }
}
