import { LEE_FAMILY_CLIENT_ID, NORTHSHORE_CLIENT_ID } from './clients';

/** Who wrote or last changed a note, as the note embeds them. */
export interface NoteActorRow {
  readonly actorId: number;
  readonly actorType: 'Owner' | 'Employee';
  readonly fullName: string;
}

/** One note a firm member keeps on an account; archived notes are no longer listed. */
export interface ClientNoteRow {
  readonly id: number;
  readonly clientId: number;
  text: string;
  readonly creator: NoteActorRow;
  editor: NoteActorRow | null;
  readonly createdAt: string;
  updatedAt: string | null;
  pinnedAt: string | null;
  archived: boolean;
}

export const OLIVIA: NoteActorRow = { actorId: 301, actorType: 'Owner', fullName: 'Olivia Owens' };
const THEO: NoteActorRow = { actorId: 302, actorType: 'Employee', fullName: 'Theo Frank Fischer' };
const MAYA: NoteActorRow = { actorId: 303, actorType: 'Employee', fullName: 'Maya Moreno' };

/** A mention as the platform's editor writes it; the name is the one stored when the note was saved. */
const mention = (who: NoteActorRow, storedName = who.fullName) =>
  `<span class="mention" data-id="${who.actorId}" data-actor-id="${who.actorId}" data-actor-type="${who.actorType}" data-full-name="${storedName}">@${storedName}</span>`;

/** The demo notes: the Lee family has pinned and unpinned ones, with mentions, one of them by the owner. */
export function seedClientNotes(): ClientNoteRow[] {
  const note = (id: number, clientId: number, text: string, fields: Partial<ClientNoteRow> = {}): ClientNoteRow => ({
    id,
    clientId,
    text,
    creator: THEO,
    editor: null,
    createdAt: '2024-11-04T09:00:00Z',
    updatedAt: null,
    pinnedAt: null,
    archived: false,
    ...fields,
  });
  return [
    note(62001, LEE_FAMILY_CLIENT_ID, `<p>Engagement renewed for 2025.</p><p>Ask ${mention(MAYA, 'Maya M.')} for the signed letter.</p>`, {
      pinnedAt: '2024-12-01T10:00:00Z',
      createdAt: '2024-11-20T08:30:00Z',
    }),
    note(62002, LEE_FAMILY_CLIENT_ID, `<p>Call ${mention(OLIVIA)} back about the property tax bill</p>`, {
      creator: OLIVIA,
      createdAt: '2024-12-10T15:00:00Z',
    }),
    note(62003, LEE_FAMILY_CLIENT_ID, '<ul><li></li><li>Missing: 1099-INT from the credit union</li></ul><p>Chased twice</p>', {
      createdAt: '2024-10-02T12:00:00Z',
      editor: MAYA,
      updatedAt: '2024-12-12T09:45:00Z',
    }),
    // HTML written by any member: markup beyond the rich text's own is never drawn as such.
    note(62004, LEE_FAMILY_CLIENT_ID, '<p>Grace prefers e-mail <img src="x" onerror="window.__noteXss=1"> after 5pm</p>', { createdAt: '2024-09-15T11:00:00Z' }),
    note(62005, NORTHSHORE_CLIENT_ID, '<p>Payroll moves to the 15th from March.</p>', { creator: MAYA }),
  ];
}
