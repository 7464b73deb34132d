import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell around the product build in `dist/`; `npm run android` builds that and syncs it
// into `android/`. Only the Capacitor tools read this file: the app's bundle never imports it.
const config: CapacitorConfig = {
  appId: 'com.norvade.firm',
  appName: 'Norvade',
  webDir: 'dist',
  android: {
    // Every address the app loads is https; a plain-http picture or script inside the app's page is refused.
    allowMixedContent: false,
  },
};

export default config;
