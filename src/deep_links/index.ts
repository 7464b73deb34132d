export { AppLink, AppLinkEvent } from './AppLink';
export { AppLinkNavigator, type AppLinkFeatures, type AppLinkRouter } from './AppLinkNavigator';
export { appLinkNavigatorProvider } from './appLinkNavigatorProvider';
export { NotificationArgs } from '../inbox';
