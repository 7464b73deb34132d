/*
 * Tries the document upload menu and the storage browser with a range of modes and actions against
 * one demo account. Each button runs one entry of the `buttons` table, which goes through `menu`
 * or `storage`; both await the outcome and pass it to `describeResult` for the shared result line.
 * The two move entries first load the document or folder they need from the account's
 * repositories. A rejection on the way ends up in the same line as "failed: …".
 */
import { useState } from 'react';
import { useRead } from '../../../core/di';
import { useRouter } from '../../../core/nav';
import {
  MoveableEntity,
  NorvadeStorageAction,
  RemoteDirectoryX,
  UploadDocumentsMode,
  accountDirsRepositoryProvider,
  accountDocsRepositoryProvider,
  filterAccountAccessibleDirectories,
  useDocumentsNavigationHelper,
  type Document,
  type NorvadeStorageArgs,
  type RemoteDirectory,
} from '../../../documents';
import { Button, textStyleCss, useUiKitTheme } from '../../../ui_kit';
import { DevelopmentSection } from '../DevelopmentSection';

// The demo firm's first client account and what its storage holds.
const ACCOUNT_ID = 301;
const FORM_1040_ID = 4005;
const FOLDER_2024_ID = 3004;
const ENGAGEMENT_LETTER_ID = 4001;

/** A result as the callers tell it apart: documents, folders, picked files or embedded videos. */
function describeResult(result: unknown): string {
  // Null counts as no result along with undefined. It must be ruled out here, because the property
  // reads further down would throw on it.
  if (result === undefined || result === null) return 'none';
  if (Array.isArray(result)) {
    if (result.length === 0) return 'empty';
    return result
      .map((item: unknown) => {
        // The items arrive untyped, so the cast only permits the reads; the `typeof` checks do the
        // actual sorting. The name is tested before the path, so an item that has both is shown as
        // a document.
        const record = item as { name?: string; path?: string; embedUrl?: string; url?: string };
        if (typeof record.name === 'string') return `document ${record.name}`;
        // Keeps what follows the last slash: "/tmp/a.pdf" gives "a.pdf". With no slash
        // `lastIndexOf` is -1, the slice starts at 0 and the whole path is shown.
        if (typeof record.path === 'string') return `file ${record.path.slice(record.path.lastIndexOf('/') + 1)}`;
        return `video ${record.embedUrl ?? record.url ?? JSON.stringify(item)}`;
      })
      .join(', ');
  }
  const record = result as { name?: string; dirs?: unknown };
  // A single document and a single folder both have a name; the `dirs` array is what marks the
  // folder.
  if (typeof record.name === 'string') return Array.isArray(record.dirs) ? `folder ${record.name}` : `document ${record.name}`;
  return JSON.stringify(result);
}

/** Opens the upload menu in each mode and the storage browser with each action, and shows what came back. */
export function DocumentsSection() {
  const router = useRouter();
  const navigation = useDocumentsNavigationHelper();
  const { textTheme } = useUiKitTheme();
  const documents = useRead(accountDocsRepositoryProvider.of(ACCOUNT_ID));
  const directories = useRead(accountDirsRepositoryProvider.of(ACCOUNT_ID));
  const [result, setResult] = useState('—');

  const menu = async (mode: UploadDocumentsMode, options: { title?: string; uploadPickedFiles?: boolean } = {}) =>
    setResult(describeResult(await navigation.showUploadDocsMenu(ACCOUNT_ID, mode, options)));
  // `args` leaves out `accountId` by type, so an entry cannot name another account. An empty
  // object opens the browser with no action.
  const storage = async (args: Omit<NorvadeStorageArgs, 'accountId'>) =>
    setResult(describeResult(await router.push<unknown>('/norvade_storage', { args: { accountId: ACCOUNT_ID, ...args } })));
  const tree = async (): Promise<RemoteDirectory> => directories.directoriesSource.data;
  const moveDoc = async () => {
    // Loaded on each press, because the move action takes the document itself and not its id. If
    // loading fails, the browser is not opened and the button's `catch` reports the error.
    const doc: Document = await documents.getDocument(FORM_1040_ID);
    await storage({ action: NorvadeStorageAction.move(MoveableEntity.doc(doc)) });
  };
  const moveDir = async () => {
    const dir = RemoteDirectoryX.findDirById(await tree(), FOLDER_2024_ID);
    // If the tree has no such folder, nothing opens and the earlier result stays on screen.
    if (dir) await storage({ action: NorvadeStorageAction.move(MoveableEntity.dir(dir)) });
  };

  // Each label is also the button's React key, so labels must differ. The second element is a
  // function, so modes, actions and id sets are built anew on each press. Callbacks of the form
  // `(root) => root` return the tree unfiltered, in contrast to the attach entry that passes
  // `filterAccountAccessibleDirectories`.
  const buttons: readonly [string, () => Promise<void>][] = [
    ['Menu: inbox upload', () => menu(UploadDocumentsMode.common())],
    ['Menu: add to upload', () => menu(UploadDocumentsMode.addToUpload(UploadDocumentsMode.common()))],
    ['Menu: account documents', () => menu(UploadDocumentsMode.accountDocuments(true))],
    ['Menu: storage upload', () => menu(UploadDocumentsMode.accountDocuments(false), { uploadPickedFiles: false })],
    ['Menu: chat input', () => menu(UploadDocumentsMode.chatAttachments(10, new Set(), true), { title: 'Attach from' })],
    ['Menu: chat attachments', () => menu(UploadDocumentsMode.chatAttachments(10, new Set([ENGAGEMENT_LETTER_ID]), false), { title: 'Attach from' })],
    ['Menu: task documents', () => menu(UploadDocumentsMode.taskAttachments(new Set([ENGAGEMENT_LETTER_ID])))],
    ['Storage: browse', () => storage({})],
    ['Storage: browse from Tax returns', () => storage({ initialDirectoryId: 3003, initialDirectoryName: 'Tax returns' })],
    ['Storage: move a document', moveDoc],
    ['Storage: move a folder', moveDir],
    ['Storage: choose upload folder', () => storage({ action: NorvadeStorageAction.updateUploadDirectory((root) => root) })],
    [
      'Storage: attach, limit 10',
      () =>
        storage({
          action: NorvadeStorageAction.attach({ attachmentsLimit: 10, alreadyAttachedDocsIds: new Set([ENGAGEMENT_LETTER_ID]), filter: filterAccountAccessibleDirectories }),
        }),
    ],
    ['Storage: attach, no limit', () => storage({ action: NorvadeStorageAction.attach({ alreadyAttachedDocsIds: new Set(), filter: (root) => root }) })],
  ];
  return (
    <DevelopmentSection title="Documents" testId="dev-documents">
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        {buttons.map(([text, run]) => (
          <Button key={text} text={text} onPressed={() => void run().catch((error: unknown) => setResult(`failed: ${String(error)}`))} />
        ))}
        <p data-testid="dev-documents-result" style={{ ...textStyleCss(textTheme.paragraph), margin: '4px 0 0' }}>
          {result}
        </p>
      </div>
    </DevelopmentSection>
  );
}
