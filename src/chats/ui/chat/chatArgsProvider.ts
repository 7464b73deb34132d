import { unimplementedProvider } from '../../../core/di';
import type { ChatArgs } from './ChatArgs';

/** Only the chat route's scope gives it a value. */
export const chatArgsProvider = unimplementedProvider<ChatArgs>('chatArgsProvider', { autoDispose: true });
