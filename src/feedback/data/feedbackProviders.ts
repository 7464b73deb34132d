import { actorRepositoryProvider, userRepositoryProvider } from '../../actor';
import { userAgentProvider } from '../../api/http';
import { createReportApi } from '../../api/report';
import { buildBaseUrl } from '../../api/http';
import { buildSettings } from '../../config';
import { provider } from '../../core/di';
import { appConfigProvider, appInfoProvider, AppInfoX, authScopeProvider, buildAuthScopeApi } from '../../core_data';
import { CapacitorPlatformInfo, type DeviceInfo } from '../../platform/app_info';
import { createDocumentStore, type DocumentStore } from '../../platform/document_store';
import { FeedbackService } from './FeedbackService';

/** The cloud document store: Firestore with Firebase settings, the local platform in the demo. */
const documentStoreProvider = provider<DocumentStore>('documentStoreProvider', (ref) =>
  createDocumentStore({
    hasFirebaseSettings: buildSettings().firebase !== undefined,
    demo: buildSettings().demo,
    appOrigin: buildBaseUrl('app', ref.watch(appConfigProvider).baseWebUrl),
  }),
);

/** The device as the platform describes it; tests give a fixed one. */
const deviceInfoProvider = provider<() => Promise<DeviceInfo>>('deviceInfoProvider', () => {
  const info = new CapacitorPlatformInfo();
  return () => info.deviceInfo();
});

/** Rebuilt with the repositories, so each signed-in member reports as themselves. */
export const feedbackServiceProvider = provider('feedbackServiceProvider', (ref) => {
  ref.watch(authScopeProvider);
  return new FeedbackService({
    documentStore: ref.watch(documentStoreProvider),
    actorRepository: ref.watch(actorRepositoryProvider),
    userRepository: ref.watch(userRepositoryProvider),
    reportApi: buildAuthScopeApi(ref, createReportApi),
    fullVersion: AppInfoX.fullVersion(ref.watch(appInfoProvider)),
    userAgent: ref.watch(userAgentProvider),
    deviceInfo: ref.watch(deviceInfoProvider),
  });
});
