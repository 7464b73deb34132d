// Recently viewed accounts, contacts and documents, kept on the device for the search screen.
export { RecentItem } from './domain/RecentItem';
export { recentsRepositoryProvider } from './data/recentsProviders';
export { recordRecentViewsWhileSignedIn } from './recordRecentViewsWhileSignedIn';
export { clearRecentsAtLogout } from './clearRecentsAtLogout';
