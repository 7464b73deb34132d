// What the start road takes from the contacts package: its route tables, whose screens load
// lazily. Nothing heavier may be added here: the first script carries it.
export { contactsRoutes, contactsTabRoute } from './nav/contactsRoutes';
