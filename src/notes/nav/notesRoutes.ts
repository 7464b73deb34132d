import { lazyScreen, rootNavigatorKey, type RouteTable } from '../../core/nav';
import { CREATE_NOTE_PATH, EDIT_NOTE_PATH } from './NoteRoutePaths';

const noteScreen = () => import('../ui/screens/note/NoteRouteScreen');

/** The note editor for a new note and for an existing one, above the tabs; both unnamed. */
export const notesRoutes: RouteTable = [
  { path: CREATE_NOTE_PATH, parentNavigatorKey: rootNavigatorKey, screen: lazyScreen(noteScreen, 'NoteRouteScreen') },
  { path: EDIT_NOTE_PATH, parentNavigatorKey: rootNavigatorKey, screen: lazyScreen(noteScreen, 'NoteRouteScreen') },
];
