export { developmentRoutes } from './nav/developmentRoutes';
