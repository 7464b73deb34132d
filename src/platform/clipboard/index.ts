export { clipboardProvider } from './clipboardProvider';
