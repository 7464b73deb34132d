export { NotificationArgs } from './nav/InboxArgs';
export { inboxRoutes, inboxTabRoute } from './nav/inboxRoutes';
export { loadInboxProviders } from './loadInboxProviders';
export { loadInboxFirstPageLazily } from './loadInboxFirstPageLazily';
