// Chats: the model, the chat events, the repository, the per-chat service and the real-time channels.
export { ChatDTOMapper } from './data/mappers/ChatDTOMapper';
export { Chat } from './domain/models/Chat';
export { ChatRouteExtra } from './nav/ChatRouteExtra';
export { CHAT_CREATE_PATH, CHAT_PATH, chatRoutePath } from './nav/ChatRoutePaths';
export { chatsRoutes, chatsTabRoute } from './nav/chatsRoutes';
export { AccountChatsPage } from './ui/account_chats/AccountChatsPage';
