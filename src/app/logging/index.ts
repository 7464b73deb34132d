export { logger, setLogger, resetLoggerForTests, type Logger } from './Logger';
export { _Logger } from './_Logger';
export { initLogging, type InitLoggingOptions } from './initLogging';
export {
  buildRootErrorOptions,
  installGlobalErrorListeners,
  type GlobalErrorTarget,
  type RootErrorOptions,
} from './frameworkErrorHooks';
export { AppStateHolderObserver, installAppStateHolderObserver } from './AppStateHolderObserver';
