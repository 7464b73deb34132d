import { DiScope } from '../../../../core/di';
import { useRouteArgs } from '../../../../core/nav';
import { MissingArgsPage } from '../../../../ui_kit';
import { NoteArgs } from '../../../nav/NoteArgs';
import { noteArgsProvider } from './noteProviders';
import { NoteScreen } from './NoteScreen';

/** "/create_note" and "/edit_note": the editor in a scope that holds its argument; without one (a reload, a typed address) a missing-arguments page. */
export function NoteRouteScreen() {
  const args = useRouteArgs(NoteArgs.is);
  if (!args) return <MissingArgsPage testId="note-route-without-args" />;
  return (
    <DiScope overrides={[noteArgsProvider.overrideWithValue(args)]}>
      <NoteScreen />
    </DiScope>
  );
}
