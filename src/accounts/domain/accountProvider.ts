import { unimplementedProvider } from '../../core/di';
import type { Account } from './models/Account';

/** The account of the open account screen or editor; only their route scopes give it a value. */
export const accountProvider = unimplementedProvider<Account>('accountProvider', { autoDispose: true });
