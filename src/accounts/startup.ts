// What the start road takes from the accounts package: the route tables, whose screens load
// lazily. Nothing heavier may be added here: the first script carries it.
export { accountsRoutes, accountsTabRoute } from './nav/accountsRoutes';
