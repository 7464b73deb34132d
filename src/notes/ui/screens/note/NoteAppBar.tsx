import { useRef, useSyncExternalStore } from 'react';
import { useWatch } from '../../../../core/di';
import { useS } from '../../../../localizations';
import { FadingTitleAppBar, MoreActionButton, SvgIcon, useSheets } from '../../../../ui_kit';
import { notesIcons } from '../../../assets/notesIcons';
import { Note } from '../../../domain/models/Note';
import { NOTE_MENU_ROUTE, NoteMenu } from '../../NoteMenu';
import { useNoteSubtitle } from '../../useNoteSubtitle';
import { noteArgsProvider, noteUiModelProvider } from './noteProviders';
import { NoteGetters } from './NoteState';

function ExistingNoteTitle({ note }: { readonly note: Note }) {
  const subtitle = useNoteSubtitle(note);
  return (
    <>
      {Note.isPinned(note) && (
        <span data-testid="note-app-bar-pin" style={{ display: 'inline-flex', marginRight: 8, verticalAlign: 'middle' }}>
          <SvgIcon src={notesIcons.pin} size={16} />
        </span>
      )}
      {subtitle}
    </>
  );
}

/** Back, who changed the note last and when (or "New note"), and the note's menu for an existing note. */
export function NoteAppBar() {
  const s = useS();
  const sheets = useSheets();
  const { accountId } = useWatch(noteArgsProvider);
  const model = useWatch(noteUiModelProvider);
  // The one-off save states hold no note: the bar keeps the last one meanwhile, and is redrawn
  // only when the held note changes.
  const last = useRef(NoteGetters.note(model.state));
  const note = useSyncExternalStore(
    (onChange) => model.subscribe(onChange),
    () => {
      if (model.state.kind === 'content') last.current = model.state.note;
      return last.current;
    },
  );
  return (
    <FadingTitleAppBar
      testId="note-app-bar"
      titleTestId="note-title"
      titleStyle="h5"
      title={note ? <ExistingNoteTitle note={note} /> : s.newNote}
      trailing={
        note && (
          <>
            <MoreActionButton onPressed={() => void sheets.showBottomSheet(<NoteMenu note={note} accountId={accountId} />, NOTE_MENU_ROUTE)} />
            <div style={{ width: 4 }} />
          </>
        )
      }
    />
  );
}
