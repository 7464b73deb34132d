export { documentAppLifecycle, platformAppLifecycle, type AppLifecycle, type AppLifecycleState } from './AppLifecycle';
