// Chats: the model, the chat events, the repository, the per-chat service and the real-time channels.
export { ChatDTOMapper } from './data/mappers/ChatDTOMapper';
export { ChatTemplateDTOMapper } from './data/mappers/ChatTemplateDTOMapper';
export { ChannelMessageDTOMapper } from './data/mappers/ChannelMessageDTOMapper';
export { CommentorDTOMapper } from './data/mappers/CommentorDTOMapper';
export { MessageDocumentDTOMapper } from './data/mappers/MessageDocumentDTOMapper';
export { MessageDTOMapper } from './data/mappers/MessageDTOMapper';
export { chatEventSinkProvider, chatEventStreamProvider } from './data/chatEventProviders';
export { chatsApiProvider, chatsRepositoryProvider } from './data/chatsProviders';
export { ChatsRepositoryImpl, type ChatsRepositoryDeps } from './data/ChatsRepositoryImpl';
export { ChatService, type ChatChangesConnection, type ChatServiceDeps } from './data/ChatService';
export { ChatsSourceUpdater } from './data/ChatsSourceUpdater';
export { ChatMessageChangesSocketConnectionManager, CHAT_CHANGES_CHANNEL } from './data/socket/ChatMessageChangesSocketConnectionManager';
export { ChatSockets } from './data/socket/ChatSockets';
export { ChatsSocketManager } from './data/socket/ChatsSocketManager';
export {
  appChannelManagerProvider,
  chatMessageChangesConnectionFactoryProvider,
  chatSocketsProvider,
  chatsSocketManagerProvider,
  THREADS_SOCKET_LINGER_MS,
} from './data/socket/chatsSocketProviders';
export type { ChatsRepository } from './domain/ChatsRepository';
export { ChatEvent, ChatEventType, ChatInfo, ChatInfoExtra, type ChatEventSink } from './domain/events/ChatEvent';
export { ChatMessagesChange } from './domain/events/ChatMessagesChange';
export { ChatMessagesSignal } from './domain/events/ChatMessagesSignal';
export { AttachedDocsChange } from './domain/models/AttachedDocsChange';
export { Chat, type ChatChanges } from './domain/models/Chat';
export { ChatTemplate } from './domain/models/ChatTemplate';
export { Commentor } from './domain/models/Commentor';
export { LocalAttachment } from './domain/models/LocalAttachment';
export { Message, MessageGetters, type IncomingMessage, type OutgoingMessage } from './domain/models/Message';
export { MessageType } from './domain/models/MessageType';
