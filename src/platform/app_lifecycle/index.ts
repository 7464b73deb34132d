export { capacitorAppLifecycle, documentAppLifecycle, platformAppLifecycle, type AppLifecycle, type AppLifecycleState } from './AppLifecycle';
