import type { RemoteDirectory } from '../../../domain/models/RemoteDirectory';
import { UploadDocsState, type UploadDocsContentState } from './UploadDocsState';

/** The folder chosen ahead for chat attachments: the one direct sub-folder the client may only read. */
export function preselectedUploadDir(root: RemoteDirectory, isChatAttachments: boolean): RemoteDirectory | undefined {
  if (!isChatAttachments) return undefined;
  const readOnly = root.dirs.filter((dir) => dir.clientEffectiveAccessRight === 'read');
  const only = readOnly.length === 1 ? readOnly[0] : undefined;
  return only?.kind === 'root' ? undefined : only;
}

export interface UploadDocsInitialInput {
  readonly accountId: number | undefined;
  /** The account's whole folder tree. */
  readonly loadRoot: (accountId: number) => Promise<RemoteDirectory>;
  /** The mode's filter over the tree. */
  readonly directoriesFilter: (root: RemoteDirectory) => RemoteDirectory;
  readonly isChatAttachments: boolean;
}

/** The screen's first state: without an account no tree is read. */
export async function buildUploadDocsInitialState(input: UploadDocsInitialInput): Promise<UploadDocsContentState> {
  let root: RemoteDirectory | undefined;
  let dir: RemoteDirectory | undefined;
  if (input.accountId !== undefined) {
    root = input.directoriesFilter(await input.loadRoot(input.accountId));
    dir = preselectedUploadDir(root, input.isChatAttachments);
  }
  return UploadDocsState.content({ accountId: input.accountId, files: [], uploading: false, root, dir, selectedAccount: undefined });
}
