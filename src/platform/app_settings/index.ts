export { appSettingsProvider } from './appSettingsProvider';
