export const DocumentsRoutePaths = {
  uploadDocuments: '/upload_documents',
  norvadeStorage: '/norvade_storage',
  document: '/document',
  /** The scanner's camera; its package registers it. */
  camera: '/camera',
} as const;

/** Names of the sheets and dialogs of the documents screens, as screen views report them. */
export const DocumentsModalRoutes = {
  documentMenu: '/document_menu',
  directoryMenu: '/directory_menu',
  uploadDocumentsMenu: '/upload_documents_menu',
  editFileDialog: '/edit_file_dialog',
  deleteConfirmationDialog: '/delete_confirmation_dialog',
  newFolderDialog: '/new_folder_dialog',
  renameFolderDialog: '/rename_folder_dialog',
} as const;
