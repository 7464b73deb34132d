export { initLogging, type InitLoggingOptions } from './initLogging';
export {
  buildRootErrorOptions,
  installGlobalErrorListeners,
  type GlobalErrorTarget,
  type RootErrorOptions,
} from './frameworkErrorHooks';
export { AppStateHolderObserver, installAppStateHolderObserver } from './AppStateHolderObserver';
