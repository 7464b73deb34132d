// The tab routes, each from the package that brings it.
export { inboxTabRoute } from '../../inbox/nav/inboxRoutes';
export { chatsTabRoute } from '../../chats/startup';
export { contactsTabRoute } from '../../contacts/startup';
export { workflowTabRoute } from '../../workflow/nav/workflowRoutes';
