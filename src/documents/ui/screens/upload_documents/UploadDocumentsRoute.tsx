import { IonPage } from '@ionic/react';
import { DiScope } from '../../../../core/di';
import { useRouteArgsOrClose } from '../../../../core/nav';
import { UploadDocumentsModeExt, type UploadDocumentsMode } from '../../../domain/values/UploadDocumentsMode';
import type { UploadDocsArgs } from '../../../nav/UploadDocsArgs';
import { uploadDocsArgsProvider } from './uploadDocsScreenProviders';
import { UploadDocumentsScreen } from './UploadDocumentsScreen';

const isUploadDocsArgs = (value: unknown): value is UploadDocsArgs => {
  if (typeof value !== 'object' || value === null) return false;
  const args = value as Partial<UploadDocsArgs>;
  if (!Array.isArray(args.files) || typeof args.mode !== 'object' || args.mode === null) return false;
  try {
    UploadDocumentsModeExt.directoriesFilter(args.mode as UploadDocumentsMode);
    return true;
  } catch {
    return false;
  }
};

/** "/upload_documents" with its arguments in the screen's scope; reached without them it closes. */
export function UploadDocumentsRoute() {
  const args = useRouteArgsOrClose(isUploadDocsArgs);
  if (!args) return null;
  return (
    <IonPage data-status-bar="dark" style={{ background: '#fff' }}>
      <DiScope overrides={[uploadDocsArgsProvider.overrideWithValue(args)]}>
        <UploadDocumentsScreen />
      </DiScope>
    </IonPage>
  );
}
