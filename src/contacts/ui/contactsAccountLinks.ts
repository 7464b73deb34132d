import type { AccountContactLinks, Contact } from '../../accounts';
import type { Ref } from '../../core/di';
import { contactEventStreamProvider } from '../domain/contactEventProviders';
import { CONTACT_CREATE_PATH, LINK_EXISTING_CONTACT_PATH } from '../nav/contactsRoutes';

/**
 * The contact picker and creator the account editor opens, and the stream of contact changes. The
 * picker's arguments (and the contact record they print) load with the picker, not at start-up.
 */
export function contactsAccountLinks(ref: Ref): AccountContactLinks {
  return {
    pickExisting: async (router, linked) => {
      const { ContactLinkContactsArgs } = await import('../nav/ContactsArgs');
      return router.push<readonly Contact[]>(LINK_EXISTING_CONTACT_PATH, { args: new ContactLinkContactsArgs(linked) });
    },
    createNew: (router) => router.push<Contact>(CONTACT_CREATE_PATH),
    // One stream for the whole process, so reading it once is enough.
    events: ref.read(contactEventStreamProvider),
  };
}
