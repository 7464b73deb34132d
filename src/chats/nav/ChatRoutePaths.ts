export const CHATS_PATH = '/chats';
export const CHAT_PATH = '/chats/:id';
export const CHAT_CREATE_PATH = '/chat_create';

export const CHATS_ROUTE_NAME = 'chats';
export const CHAT_ROUTE_NAME = 'chat';
export const CHAT_CREATE_ROUTE_NAME = 'chat_create';

/** "/chats/" and the chat's id in decimal. */
export function chatRoutePath(chatId: number): string {
  return CHAT_PATH.replace(':id', String(chatId));
}

/** Decimal digits only: anything else in the address names no chat. */
export function parseChatId(text: string | undefined): number | undefined {
  if (text === undefined || !/^[0-9]{1,15}$/.test(text)) return undefined;
  return Number(text);
}
