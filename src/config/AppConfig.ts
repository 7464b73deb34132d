import { buildSettings, type BuildSettings } from './BuildSettings';

/** The build's constant settings; one instance per process. */
export interface AppConfig {
  readonly clientName: string;
  readonly baseWebUrl: string;
  readonly signUpUrl: string;
  readonly googleClientId: string;
  readonly googleServerClientId: string | undefined;
  readonly cloudApiKey: string;
}

/** Also the first token of the user agent. */
const CLIENT_NAME = 'NorvadeFirmMobileApp';

export function buildAppConfig(settings: BuildSettings = buildSettings()): AppConfig {
  return {
    clientName: CLIENT_NAME,
    baseWebUrl: settings.serviceOrigin,
    signUpUrl: settings.signUpUrl,
    googleClientId: settings.googleClientId,
    googleServerClientId: settings.googleServerClientId,
    cloudApiKey: settings.cloudApiKey,
  };
}
