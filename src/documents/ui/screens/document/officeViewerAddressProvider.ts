import { buildSettings } from '../../../../config';
import { buildBaseUrl } from '../../../../api/http';
import { provider } from '../../../../core/di';
import { appConfigProvider } from '../../../../core_data';
import { secureStorageProvider } from '../../../../local_storage';
import { officeViewerUrl } from './officeViewerUrl';

/** The viewer page for a download address, against the signed-in firm's origin; tests override it. */
export const officeViewerAddressProvider = provider<(fileUrl: string) => string>('officeViewerAddressProvider', (ref) => {
  const { baseWebUrl } = ref.watch(appConfigProvider);
  const storage = ref.watch(secureStorageProvider);
  const viewer = buildSettings().officeViewerBaseUrl;
  return (fileUrl) => officeViewerUrl(viewer, fileUrl, buildBaseUrl(storage.subdomain, baseWebUrl));
});
