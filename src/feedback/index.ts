export { FEEDBACK_COLLECTION, FeedbackService, type FeedbackServiceDeps } from './data/FeedbackService';
export { deviceInfoProvider, documentStoreProvider, feedbackServiceProvider } from './data/feedbackProviders';
export { FeedbackInfo } from './domain/FeedbackInfo';
export { feedbackRoutes, REPORT_BUG_PATH } from './nav/feedbackRoutes';
export { FEEDBACK_DIALOG_ROUTE, useFeedbackDialog } from './nav/useFeedbackDialog';
