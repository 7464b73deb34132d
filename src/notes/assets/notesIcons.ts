import emptyNotes from './icons/empty_notes.svg';
import note from './icons/note.svg';
import pin from './icons/pin.svg';

/** Addresses of the notes views' pictures, bundled with their chunks. */
export const notesIcons = { emptyNotes, note, pin } as const;
