import { DiScope } from '../../../../core/di';
import { useRouteArgs } from '../../../../core/nav';
import { ContactArgs } from '../../../nav/ContactsArgs';
import { MissingArgsPage } from '../../../../ui_kit';
import { contactIdProvider } from './contactScreenProviders';
import { ContactScreen } from './ContactScreen';

/** "/contact": the screen in a scope that holds the contact's id. */
export function ContactRouteScreen() {
  const args = useRouteArgs(ContactArgs.is);
  if (!args) return <MissingArgsPage testId="contacts-route-without-args" />;
  return (
    <DiScope overrides={[contactIdProvider.overrideWithValue(args.contactId)]}>
      <ContactScreen />
    </DiScope>
  );
}
