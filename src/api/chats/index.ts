export { AttachDocumentsBody, ChatBody, SendMessageBody } from './body/chatBodies';
export {
  buildAccountChatsQueryParams,
  buildChatMessagesQueryParams,
  buildChatsQueryParams,
  buildChatTemplatesQueryParams,
  chatQueryParams,
  CHAT_MESSAGES_PAGE_SIZE,
  CHAT_TEMPLATES_PAGE_SIZE,
  CHATS_PAGE_SIZE,
} from './chatQueries';
export { ChatsApiX, createChatsApi, type ChatsApi } from './ChatsApi';
export { AttachmentDTO } from './dto/AttachmentDTO';
export { ChatDTO } from './dto/ChatDTO';
export { ChatMessageChangeDTO, ChatMessageChangeInfoDTO } from './dto/ChatMessageChangeDTO';
export { ChatPolicyDTO } from './dto/ChatPolicyDTO';
export {
  AccountChatsResponseDTO,
  ChatMessageResponseDTO,
  ChatMessagesResponseDTO,
  ChatResponseDTO,
  ChatsResponseDTO,
  ChatTemplatesResponse,
  CreateChatDTO,
  CreateChatResponseDTO,
  InfoRequestResponseDTO,
} from './dto/chatReplies';
export { ChatTemplateDTO } from './dto/ChatTemplateDTO';
export { CommentorDTO } from './dto/CommentorDTO';
export { CommentorUserDTO } from './dto/CommentorUserDTO';
export { MessageDocumentDTO } from './dto/MessageDocumentDTO';
export { MessageDTO } from './dto/MessageDTO';
