export { initLogging } from './initLogging';
export { installAppStateHolderObserver } from './AppStateHolderObserver';
