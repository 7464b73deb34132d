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
export { chatTemplatesRepositoryProvider } from './data/chatTemplatesProviders';
export { ChatTemplatesRepositoryImpl } from './data/ChatTemplatesRepositoryImpl';
export { ChatsAnalytics } from './domain/ChatsAnalytics';
export type { ChatTemplatesRepository } from './domain/ChatTemplatesRepository';
export { EmptyMessageException, EmptySubjectException, MissingAccountException } from './domain/newChatExceptions';
export { ChatRouteExtra } from './nav/ChatRouteExtra';
export {
  CHAT_CREATE_PATH,
  CHAT_CREATE_ROUTE_NAME,
  CHAT_PATH,
  CHAT_ROUTE_NAME,
  CHATS_PATH,
  CHATS_ROUTE_NAME,
  chatRoutePath,
  parseChatId,
} from './nav/ChatRoutePaths';
export { chatsRoutes, chatsTabRoute } from './nav/chatsRoutes';
export { NewChatRouteExtra } from './nav/NewChatRouteExtra';
export { AccountChatsBody } from './ui/account_chats/AccountChatsBody';
export { AccountChatsPage, type AccountChatsPageProps } from './ui/account_chats/AccountChatsPage';
export type { ChatArgs } from './ui/chat/ChatArgs';
export { chatArgsProvider } from './ui/chat/chatArgsProvider';
export { chatsAppLifecycleProvider } from './ui/chats/chatsAppLifecycleProvider';
export { accountChatsSourceProvider, accountIdProvider, chatsSourceProvider } from './ui/chats/chatsListProviders';
export { ChatsScreen } from './ui/chats/ChatsScreen';
export { ChatsStub, type ChatsStubProps } from './ui/chats/ChatsStub';
export { ChatTile, type ChatTileProps } from './ui/chats/ChatTile';
export { CHAT_TEMPLATE_PICKER_ROUTE, ChatTemplatePicker, type ChatTemplateChoice } from './ui/template_picker/ChatTemplatePicker';
export { ChatTemplatePickerModel } from './ui/template_picker/ChatTemplatePickerModel';
export { chatTemplatePickerModelProvider, selectedChatTemplateProvider } from './ui/template_picker/chatTemplatePickerProviders';
export type { NewChatArgs } from './ui/new_chat/NewChatArgs';
export { newChatArgsProvider, newChatInitialStateProvider, newChatUiModelProvider } from './ui/new_chat/newChatProviders';
export { NewChatScreen } from './ui/new_chat/NewChatScreen';
export { NewChatState, type NewChatContentState } from './ui/new_chat/NewChatState';
export { NewChatUiModel } from './ui/new_chat/NewChatUiModel';
