import { lazyScreen, rootNavigatorKey, type RouteTable } from '../../core/nav';
import { DocumentsRoutePaths } from './DocumentsRoutePaths';

/** The documents package's pages, above the tab shell, in the order the root router registers them. */
export const documentsRoutes: RouteTable = [
  {
    path: DocumentsRoutePaths.uploadDocuments,
    name: 'upload_documents',
    parentNavigatorKey: rootNavigatorKey,
    screen: lazyScreen(() => import('../ui/screens/upload_documents/UploadDocumentsRoute'), 'UploadDocumentsRoute'),
  },
  {
    path: DocumentsRoutePaths.norvadeStorage,
    name: 'norvade_storage',
    parentNavigatorKey: rootNavigatorKey,
    screen: lazyScreen(() => import('../ui/screens/norvade_storage/NorvadeStorageRoute'), 'NorvadeStorageRoute'),
  },
  {
    path: DocumentsRoutePaths.document,
    name: 'document',
    parentNavigatorKey: rootNavigatorKey,
    screen: lazyScreen(() => import('../ui/screens/document/DocumentRoute'), 'DocumentRoute'),
  },
];
