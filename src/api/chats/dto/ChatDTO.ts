import { z } from 'zod/mini';
import { ChecklistItemDTO, defineReader, int, list, optional, text } from '../../../common_api';
import { ClientDTO } from '../../clients';
import { DocumentDTO } from '../../documents';
import { ChatPolicyDTO } from './ChatPolicyDTO';
import { MessageDTO } from './MessageDTO';

/** One chat thread (a "message" on the platform), with what the request asked to embed. */
export interface ChatDTO {
  readonly id: number;
  readonly title: string | undefined;
  /** A server date-time text, parsed by the mapper. */
  readonly createdAt: string;
  readonly updatedAt: string | undefined;
  /** The chat's account. */
  readonly client: ClientDTO | undefined;
  /** The actor who started the chat. */
  readonly creatorId: number;
  /** That actor's type as a wire name. */
  readonly creatorType: string;
  /** The account id. */
  readonly clientId: number;
  /** The chat's tasks. */
  readonly checklist: readonly ChecklistItemDTO[] | undefined;
  readonly firstComment: MessageDTO | undefined;
  readonly lastComment: MessageDTO | undefined;
  readonly lastMessage: MessageDTO | undefined;
  readonly comments: readonly MessageDTO[] | undefined;
  readonly clientDocuments: readonly DocumentDTO[] | undefined;
  readonly firmDocuments: readonly DocumentDTO[] | undefined;
  /** Messages the firm has not read; absent when the request did not ask for it. */
  readonly unreadCommentsCountByFm: number | undefined;
}

export const ChatDTO = defineReader(
  'ChatDTO',
  z.pipe(
    z.object({
      id: int(),
      state: text(),
      title: optional(text()),
      created_at: text(),
      updated_at: optional(text()),
      client: optional(ClientDTO.schema),
      creator_id: int(),
      creator_type: text(),
      policy: optional(ChatPolicyDTO.schema),
      client_id: int(),
      client_viewed_at: optional(text()),
      checklist: optional(list(ChecklistItemDTO.schema)),
      commentor_name: optional(text()),
      first_comment: optional(MessageDTO.schema),
      last_comment: optional(MessageDTO.schema),
      last_message: optional(MessageDTO.schema),
      comments: optional(list(MessageDTO.schema)),
      client_documents: optional(list(DocumentDTO.schema)),
      firm_documents: optional(list(DocumentDTO.schema)),
      unread_comments_count_by_fm: optional(int()),
      unread_comments_count_by_client: optional(int()),
    }),
    z.transform(
      (json): ChatDTO => ({
        id: json.id,
        title: json.title,
        createdAt: json.created_at,
        updatedAt: json.updated_at,
        client: json.client,
        creatorId: json.creator_id,
        creatorType: json.creator_type,
        clientId: json.client_id,
        checklist: json.checklist,
        firstComment: json.first_comment,
        lastComment: json.last_comment,
        lastMessage: json.last_message,
        comments: json.comments,
        clientDocuments: json.client_documents,
        firmDocuments: json.firm_documents,
        unreadCommentsCountByFm: json.unread_comments_count_by_fm,
      }),
    ),
  ),
);
