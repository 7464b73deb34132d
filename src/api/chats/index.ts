export { AttachmentDTO } from './dto/AttachmentDTO';
export { CommentorDTO } from './dto/CommentorDTO';
export { CommentorUserDTO } from './dto/CommentorUserDTO';
export { MessageDocumentDTO } from './dto/MessageDocumentDTO';
export { MessageDTO } from './dto/MessageDTO';
