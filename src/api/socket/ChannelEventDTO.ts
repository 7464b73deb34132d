import { z } from 'zod/mini';
import { ChannelMessageDTOSchema, type ChannelMessageDTO } from './ChannelMessageDTO';

/** A data frame of an app channel. */
export interface ChannelEventDTO {
  readonly identifier: string;
  readonly message: ChannelMessageDTO;
}

const ChannelEventDTOSchema: z.ZodMiniType<ChannelEventDTO, unknown> = z.object({
  identifier: z.string(),
  message: ChannelMessageDTOSchema,
});

/** Throws a ZodError naming the bad key. */
export function readChannelEventDTO(json: unknown): ChannelEventDTO {
  return ChannelEventDTOSchema.parse(json);
}
