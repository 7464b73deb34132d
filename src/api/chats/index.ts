export { ChatsApiX, createChatsApi, type ChatsApi } from './ChatsApi';
export { ChatDTO } from './dto/ChatDTO';
export { ChatMessageChangeDTO, ChatMessageChangeInfoDTO } from './dto/ChatMessageChangeDTO';
export { ChatTemplateDTO } from './dto/ChatTemplateDTO';
export { CommentorDTO } from './dto/CommentorDTO';
export { MessageDocumentDTO } from './dto/MessageDocumentDTO';
export { MessageDTO } from './dto/MessageDTO';
