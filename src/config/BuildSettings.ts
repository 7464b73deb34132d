import type { VideoServiceHosts } from './VideoServiceHosts';

/**
 * The build's settings, fed by Vite environment settings (`VITE_…`). Defaults are the product
 * build's values; the demo build (`vite build --mode demo`) points the service at the local platform.
 */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  readonly messagingSenderId?: string;
  readonly databaseUrl?: string;
}

export interface BuildSettings {
  /** Absolute origin of the platform's web service, without path or trailing slash. */
  readonly serviceOrigin: string;
  readonly signUpUrl: string;
  readonly googleClientId: string;
  readonly googleServerClientId: string | undefined;
  readonly cloudApiKey: string;
  readonly helpCenterUrl: string;
  readonly ideaPortalUrl: string;
  readonly privacyUrl: string;
  readonly termsUrl: string;
  readonly communityUrl: string;
  readonly storeUrl: string;
  readonly storeAppId: string;
  readonly clientPortalStoreUrl: string;
  /** The store pages of the two authenticator apps the two-factor set-up recommends. */
  readonly authyStoreUrl: string;
  readonly googleAuthenticatorStoreUrl: string;
  /** Scheme and host of the office-document viewer whose embed page previews Word and Excel files. */
  readonly officeViewerBaseUrl: string;
  /** Firebase services are used only when these are given. */
  readonly firebase: FirebaseSettings | undefined;
  /** Demo builds read remote configuration and the minimum version from the local platform. */
  readonly demo: boolean;
  readonly appVersion: string;
  readonly appBuild: string;
  /** Hosts of the video services whose links a chat message can embed. */
  readonly videoHosts: VideoServiceHosts;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

const GOOGLE_CLIENT_ID_SUFFIX = '.apps.googleusercontent.com';

export const defaultSettings = {
  serviceOrigin: 'https://norvade.com',
  signUpUrl: 'https://norvade.com/signup',
  googleClientId: `418573629054-qm3ktzh8w2rbn6yx0pjd7vfa5lgcs1oe${GOOGLE_CLIENT_ID_SUFFIX}`,
  cloudApiKey: 'Kq7vR2mXw9LpT4nBzC8dF1hJ6sY3gQ0eUaVxWiN',
  helpCenterUrl: 'https://help.norvade.com',
  ideaPortalUrl: 'https://ideas.norvade.com',
  privacyUrl: 'https://norvade.com/privacy',
  termsUrl: 'https://norvade.com/terms',
  communityUrl: 'https://community.norvade.com',
  storeUrl: 'https://play.google.com/store/apps/details?id=com.norvade.firm',
  storeAppId: 'com.norvade.firm',
  clientPortalStoreUrl: 'https://play.google.com/store/apps/details?id=com.norvade.client',
  authyStoreUrl: 'https://play.google.com/store/apps/details?id=com.authy.authy',
  googleAuthenticatorStoreUrl: 'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
  officeViewerBaseUrl: 'https://office-viewer.norvade.com',
  appVersion: '1.0.0',
  appBuild: '1',
  videoHosts: {
    youtube: 'youtube.com',
    youtubeShort: 'youtu.be',
    vimeo: 'vimeo.com',
    googleDrive: 'drive.google.com',
    loomDomain: 'loom.com',
  },
} as const;

function text(env: Env, key: string): string | undefined {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * An origin given as "location:<label>" is the app's own origin with that label in front of its
 * host (the demo build's viewer runs beside the app, on whatever port the app was loaded from).
 */
function besideLocation(value: string, location: { readonly origin: string } | undefined): string {
  const match = /^location:([a-z0-9.-]+)$/.exec(value);
  if (!match || !location) return value;
  const url = new URL(location.origin);
  return `${url.protocol}//${match[1]}.${url.host}`;
}

/** Strips a trailing slash so every derived address is built the same way. */
function origin(value: string, location: { readonly origin: string } | undefined): string {
  const resolved = value === 'location' && location ? location.origin : value;
  const url = new URL(resolved);
  return `${url.protocol}//${url.host}`;
}

function host(env: Env, key: string, fallback: string): string {
  return (text(env, key) ?? fallback).toLowerCase();
}

function readVideoHosts(env: Env): VideoServiceHosts {
  const hosts = defaultSettings.videoHosts;
  return {
    youtube: host(env, 'VITE_YOUTUBE_HOST', hosts.youtube),
    youtubeShort: host(env, 'VITE_YOUTUBE_SHORT_HOST', hosts.youtubeShort),
    vimeo: host(env, 'VITE_VIMEO_HOST', hosts.vimeo),
    googleDrive: host(env, 'VITE_GOOGLE_DRIVE_HOST', hosts.googleDrive),
    loomDomain: host(env, 'VITE_LOOM_DOMAIN', hosts.loomDomain),
  };
}

export function readBuildSettings(env: Env, location?: { readonly origin: string }): BuildSettings {
  const firebaseApiKey = text(env, 'VITE_FIREBASE_API_KEY');
  const firebaseProjectId = text(env, 'VITE_FIREBASE_PROJECT_ID');
  const firebaseAppId = text(env, 'VITE_FIREBASE_APP_ID');
  return {
    serviceOrigin: origin(text(env, 'VITE_SERVICE_ORIGIN') ?? defaultSettings.serviceOrigin, location),
    signUpUrl: text(env, 'VITE_SIGN_UP_URL') ?? defaultSettings.signUpUrl,
    googleClientId: text(env, 'VITE_GOOGLE_CLIENT_ID') ?? defaultSettings.googleClientId,
    googleServerClientId: text(env, 'VITE_GOOGLE_SERVER_CLIENT_ID'),
    cloudApiKey: text(env, 'VITE_CLOUD_API_KEY') ?? defaultSettings.cloudApiKey,
    helpCenterUrl: text(env, 'VITE_HELP_CENTER_URL') ?? defaultSettings.helpCenterUrl,
    ideaPortalUrl: text(env, 'VITE_IDEA_PORTAL_URL') ?? defaultSettings.ideaPortalUrl,
    privacyUrl: text(env, 'VITE_PRIVACY_URL') ?? defaultSettings.privacyUrl,
    termsUrl: text(env, 'VITE_TERMS_URL') ?? defaultSettings.termsUrl,
    communityUrl: text(env, 'VITE_COMMUNITY_URL') ?? defaultSettings.communityUrl,
    storeUrl: text(env, 'VITE_STORE_URL') ?? defaultSettings.storeUrl,
    storeAppId: text(env, 'VITE_STORE_APP_ID') ?? defaultSettings.storeAppId,
    clientPortalStoreUrl: text(env, 'VITE_CLIENT_PORTAL_STORE_URL') ?? defaultSettings.clientPortalStoreUrl,
    authyStoreUrl: text(env, 'VITE_AUTHY_STORE_URL') ?? defaultSettings.authyStoreUrl,
    googleAuthenticatorStoreUrl: text(env, 'VITE_GOOGLE_AUTHENTICATOR_STORE_URL') ?? defaultSettings.googleAuthenticatorStoreUrl,
    officeViewerBaseUrl: origin(besideLocation(text(env, 'VITE_OFFICE_VIEWER_BASE_URL') ?? defaultSettings.officeViewerBaseUrl, location), location),
    firebase:
      firebaseApiKey && firebaseProjectId && firebaseAppId
        ? {
            apiKey: firebaseApiKey,
            projectId: firebaseProjectId,
            appId: firebaseAppId,
            messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
            databaseUrl: text(env, 'VITE_FIREBASE_DATABASE_URL'),
          }
        : undefined,
    demo: text(env, 'VITE_DEMO') === 'true',
    appVersion: text(env, 'VITE_APP_VERSION') ?? defaultSettings.appVersion,
    appBuild: text(env, 'VITE_APP_BUILD') ?? defaultSettings.appBuild,
    videoHosts: readVideoHosts(env),
  };
}

let current: BuildSettings | undefined;

/** The settings of this build, read once. */
export function buildSettings(): BuildSettings {
  current ??= readBuildSettings(import.meta.env as Env, typeof window === 'undefined' ? undefined : window.location);
  return current;
}
