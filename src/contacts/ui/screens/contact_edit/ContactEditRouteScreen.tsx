import { useMemo } from 'react';
import { DiScope } from '../../../../core/di';
import { useRouteArgs } from '../../../../core/nav';
import { Contact } from '../../../../accounts';
import { ContactEditArgs } from '../../../nav/ContactsArgs';
import { contactProvider } from '../../contactProvider';
import { MissingArgsPage } from '../../../../ui_kit';
import { ContactEditScreen } from './ContactEditScreen';

/** "/contact_edit": the edit screen over the contact of the route's arguments. */
export function ContactEditRouteScreen() {
  const args = useRouteArgs(ContactEditArgs.is);
  if (!args) return <MissingArgsPage testId="contacts-route-without-args" />;
  return (
    <DiScope overrides={[contactProvider.overrideWithValue(args.contact)]}>
      <ContactEditScreen />
    </DiScope>
  );
}

/** "/contact_create": the edit screen over a new contact, which has no id on the platform yet. */
export function ContactCreateRouteScreen() {
  const contact = useMemo(() => Contact.of({ id: -1, name: '' }), []);
  return (
    <DiScope overrides={[contactProvider.overrideWithValue(contact)]}>
      <ContactEditScreen />
    </DiScope>
  );
}
