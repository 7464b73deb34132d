import { unimplementedProvider } from '../../core/di';
import type { SendButtonModel } from '../domain/SendButtonModel';

/** The host's send model; every screen with a composer overrides it in its own scope. */
export const sendButtonModelProvider = unimplementedProvider<SendButtonModel>('sendButtonModelProvider', { autoDispose: true });

/** What the attach button does; the chat screen overrides it. */
export const attachButtonCallbackProvider = unimplementedProvider<() => void>('attachButtonCallbackProvider');
