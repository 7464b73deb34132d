import { defer, switchMap } from 'rxjs';
import { provider } from '../../../../core/di';
import { onceUntilFailure } from '../../../../lang';
import { accountContactLinksLoaderProvider, type AccountContactLinks } from '../../accountContactLinks';

/**
 * The contacts' links as the account editor uses them: their chunk is fetched on first use, and a
 * failed fetch is tried again next time.
 */
export const accountContactLinksProvider = provider<AccountContactLinks>('accountContactLinksProvider', (ref) => {
  const load = ref.watch(accountContactLinksLoaderProvider);
  const links = onceUntilFailure(() => load().then((module) => module.contactsAccountLinks(ref)));
  return {
    pickExisting: async (router, linked) => (await links()).pickExisting(router, linked),
    createNew: async (router) => (await links()).createNew(router),
    events: defer(links).pipe(switchMap((loaded) => loaded.events)),
  };
});
