import type { RemoteDirectory } from '../models/RemoteDirectory';

/** A folder change; deleting and marking as read are applied by the folder repository itself. */
export type DirectoryEvent =
  | { readonly type: 'created'; readonly dir: RemoteDirectory }
  | { readonly type: 'moved'; readonly dir: RemoteDirectory }
  | { readonly type: 'renamed'; readonly dir: RemoteDirectory };

export const DirectoryEvent = {
  created: (dir: RemoteDirectory): DirectoryEvent => ({ type: 'created', dir }),
  moved: (dir: RemoteDirectory): DirectoryEvent => ({ type: 'moved', dir }),
  renamed: (dir: RemoteDirectory): DirectoryEvent => ({ type: 'renamed', dir }),
} as const;
