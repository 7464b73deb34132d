import { PlaceholderScreen } from '../../../../app/router/PlaceholderScreen';

/** Stands for the upload documents screen until it is built, at its path and name. */
export function UploadDocumentsPlaceholder() {
  return <PlaceholderScreen name="upload_documents" title={(s) => s.uploadDocuments} />;
}
