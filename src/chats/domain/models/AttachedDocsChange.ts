/** A document was taken off a chat; only the chat service passes it around. */
export type AttachedDocsChange = { readonly kind: 'delete'; readonly chatId: number; readonly docId: number };

export const AttachedDocsChange = {
  delete: (chatId: number, docId: number): AttachedDocsChange => Object.freeze({ kind: 'delete', chatId, docId }),
  describe: (change: AttachedDocsChange): string => `AttachedDocsChange.delete(chatId: ${change.chatId}, docId: ${change.docId})`,
} as const;
