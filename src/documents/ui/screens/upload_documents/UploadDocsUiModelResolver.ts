import { useWatch } from '../../../../core/di';
import { uploadDocsUiModelProvider } from './uploadDocsScreenProviders';
import type { UploadDocsUiModel } from './UploadDocsUiModel';

/** The upload screen's model, for the views inside the route's scope. */
export const UploadDocsUiModelResolver = {
  useUploadDocsUiModel: (): UploadDocsUiModel => useWatch(uploadDocsUiModelProvider),
} as const;
