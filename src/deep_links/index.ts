export { AppLink, AppLinkEvent } from './AppLink';
export { appLinkNavigatorProvider } from './appLinkNavigatorProvider';
