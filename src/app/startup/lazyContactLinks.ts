import { defer, switchMap } from 'rxjs';
import type { AccountContactLinks } from '../../accounts';
import type { Ref } from '../../core/di';

/**
 * The contacts package's links for the account editor, fetched with their chunk on first use, so
 * the first script holds none of the contacts' code. A failed fetch is tried again next time.
 */
export function lazyContactLinks(ref: Ref): AccountContactLinks {
  let loading: Promise<AccountContactLinks> | undefined;
  const links = () =>
    (loading ??= import('./embeddedContactLinks')
      .then((module) => module.contactsAccountLinks(ref))
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      }));
  return {
    pickExisting: async (router, linked) => (await links()).pickExisting(router, linked),
    createNew: async (router) => (await links()).createNew(router),
    events: defer(links).pipe(switchMap((loaded) => loaded.events)),
  };
}
