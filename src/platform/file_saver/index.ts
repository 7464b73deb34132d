export { fileSaverProvider } from './fileSaverProvider';
