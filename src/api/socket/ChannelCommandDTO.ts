export type ChannelCommand = 'subscribe' | 'unsubscribe';

/** A command to the server; the identifier is JSON text inside the JSON command. */
export interface ChannelCommandDTO {
  readonly command: ChannelCommand;
  readonly identifier: string;
}

export function writeChannelCommandDTO(dto: ChannelCommandDTO): string {
  return JSON.stringify({ command: dto.command, identifier: dto.identifier });
}
