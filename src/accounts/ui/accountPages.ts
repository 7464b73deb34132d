import type { ComponentType } from 'react';
import { unimplementedProvider } from '../../core/di';

/** What a page embedded in the account screen is given: the account it shows. */
export interface AccountPageProps {
  readonly accountId: number;
}

/** Fetches an embedded page's code, which comes in a chunk of its own, and gives the page. */
export type AccountPageLoader = () => Promise<ComponentType<AccountPageProps>>;

/** The account screen's tabs that other packages draw. */
export interface AccountPages {
  readonly documents: AccountPageLoader;
  readonly chats: AccountPageLoader;
}

/**
 * The pages the account screen embeds; start-up binds the documents and chats packages' own. The
 * loaders come in a small chunk of their own, so the first script holds one import for them all.
 */
export const accountPagesProvider = unimplementedProvider<() => Promise<AccountPages>>('accountPagesProvider');
