// Chats: the model and its reply mapper, the routes and addresses, and the loader of the account's chats page.
export { ChatDTOMapper } from './data/mappers/ChatDTOMapper';
export { Chat } from './domain/models/Chat';
export { ChatRouteExtra } from './nav/ChatRouteExtra';
export { CHAT_CREATE_PATH, CHAT_PATH, chatRoutePath } from './nav/ChatRoutePaths';
export { chatsRoutes, chatsTabRoute } from './nav/chatsRoutes';
export { loadAccountChatsPage } from './ui/account_chats/loadAccountChatsPage';
