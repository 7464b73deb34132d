import { DiScope } from '../../../../core/di';
import { useRoute, useRouteArgs } from '../../../../core/nav';
import { ContactArgs } from '../../../nav/ContactsArgs';
import { contactIdProvider } from './contactScreenProviders';
import { ContactGone } from './ContactGone';
import { ContactScreen } from './ContactScreen';

/** "/contact?id=…": the screen in a scope that holds the contact's id; an address that names none says so. */
export function ContactRouteScreen() {
  const route = useRoute();
  const args = useRouteArgs(ContactArgs.is) ?? ContactArgs.fromQuery(route.query);
  if (!args) return <ContactGone testId="contacts-route-without-args" />;
  return (
    <DiScope key={args.contactId} overrides={[contactIdProvider.overrideWithValue(args.contactId)]}>
      <ContactScreen />
    </DiScope>
  );
}
