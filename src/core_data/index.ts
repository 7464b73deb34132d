export { ApiErrorHandler, type ApiErrorHandlerOptions } from './api/ApiErrorHandler';
export { ApiRefRef, UnApiRefRef, type ApiRef } from './api/ApiRef';
export { buildApiException } from './api/buildApiException';
export { buildAuthScopeApi, buildUnauthScopeApi } from './api/buildAuthScopeApi';
export type { DebugLogger } from './api/DebugLogger';
export { ResponseX } from './api/ResponseX';
export { transformAuthApiError } from './api/transformAuthApiError';
export { transformNetworkError } from './api/transformNetworkError';
export { AppInfo, AppInfoX } from './AppInfo';
export {
  apiErrorHandlerProvider,
  appConfigProvider,
  appInfoProvider,
  authScopeProvider,
  fileUrlBuilderProvider,
  platformHtmlProfileProvider,
  remoteFileStorageProvider,
  type AuthScope,
} from './coreDataProviders';
export { BlobDTOMapper } from './mappers/BlobDTOMapper';
export { FirmDTOMapper } from './mappers/FirmDTOMapper';
export { MemberDTOX } from './mappers/MemberDTOX';
export { MessageDTOX } from './mappers/MessageDTOX';
export { RemoteFileStorageImpl } from './RemoteFileStorageImpl';
export { UriX } from './UriX';
export { requestFailureSummary } from './api/requestFailureSummary';
