export { platformAppLifecycle, type AppLifecycle } from './AppLifecycle';
