import { z } from 'zod/mini';
import { defineReader, int, optional, text } from '../../../common_api';

/** One change inside an open chat; which fields it needs depends on its signal. */
export interface ChatMessageChangeInfoDTO {
  /** The chat id. */
  readonly id: number | undefined;
  readonly signal: string;
  readonly byActorId: number | undefined;
  /** A wire name of an actor type. */
  readonly byActorType: string | undefined;
  /** The message concerned. */
  readonly commentId: number | undefined;
}

export const ChatMessageChangeInfoDTO = defineReader(
  'ChatMessageChangeInfoDTO',
  z.pipe(
    z.object({
      id: optional(int()),
      signal: text(),
      by_actor_id: optional(int()),
      by_actor_type: optional(text()),
      comment_id: optional(int()),
    }),
    z.transform(
      (json): ChatMessageChangeInfoDTO => ({
        id: json.id,
        signal: json.signal,
        byActorId: json.by_actor_id,
        byActorType: json.by_actor_type,
        commentId: json.comment_id,
      }),
    ),
  ),
);

/** One data frame of a chat's own channel; only its "message" is read. */
export interface ChatMessageChangeDTO {
  readonly message: ChatMessageChangeInfoDTO;
}

export const ChatMessageChangeDTO = defineReader(
  'ChatMessageChangeDTO',
  z.pipe(z.object({ message: ChatMessageChangeInfoDTO.schema }), z.transform((json): ChatMessageChangeDTO => ({ message: json.message }))),
);
