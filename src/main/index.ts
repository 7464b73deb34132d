export { mainRoutes } from './nav/mainRoutes';
