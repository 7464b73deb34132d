export { DEVELOPMENT_PATH, developmentRoutes } from './nav/developmentRoutes';
