// What the start road takes from the chats package: the route tables, whose screens load lazily,
// and the addresses and extras the app-link navigator needs. Nothing heavier may be added here:
// the first script carries it.
export { ChatRouteExtra } from './nav/ChatRouteExtra';
export { CHAT_CREATE_PATH, CHAT_PATH, CHATS_PATH, chatRoutePath } from './nav/ChatRoutePaths';
export { chatsRoutes, chatsTabRoute } from './nav/chatsRoutes';
export { NewChatRouteExtra } from './nav/NewChatRouteExtra';
