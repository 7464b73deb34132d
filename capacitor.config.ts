// The Android shell. No native project is generated from this checkout; the shell is
// made with the Capacitor tooling on a machine with the Android SDK.
interface CapacitorShellConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly android?: { readonly allowMixedContent?: boolean };
  readonly plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorShellConfig = {
  appId: 'com.norvade.firm',
  appName: 'Norvade',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    SplashScreen: { launchAutoHide: true },
  },
};

export default config;
