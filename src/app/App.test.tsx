// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeWebSocketFactory } from '../api/socket';
import { appUpdateInfoRepositoryProvider, type AppUpdateInfoRepository } from '../app_update';
import { authManagerProvider, UserState } from '../auth';
import { FakeAuthManager } from '../auth/ui/testing/FakeAuthManager';
import { MemoryPlatformInfo } from '../platform/app_info';
import { LocalCrashReporter } from '../platform/crash_reporter';
import { MemoryPreferencesStore } from '../platform/preferences';
import { MemoryRemoteConfigClient } from '../platform/remote_config_client';
import { MemorySystemBars } from '../platform/system_bars';
import { App } from './App';
import { buildAppConfig } from './config/AppConfig';
import { readBuildSettings } from './config/BuildSettings';
import { initLogging, resetLoggerForTests } from './logging';
import { buildDiContainer } from './startup/buildDiContainer';

const config = buildAppConfig(readBuildSettings({ VITE_SERVICE_ORIGIN: 'https://norvade.test' }));

/** The root view over the start-up container, opened at `url`, with the sign-in state in the test's hands. */
async function renderAppAt(url: string, auth: FakeAuthManager) {
  window.history.replaceState(null, '', url);
  const container = await buildDiContainer(
    config,
    {
      systemBars: new MemorySystemBars(),
      initFirebase: async () => {},
      crashReporter: new LocalCrashReporter(),
      platformInfo: new MemoryPlatformInfo(),
      loadPreferences: async () => new MemoryPreferencesStore(),
      remoteConfigClient: () => new MemoryRemoteConfigClient(),
      webSocketFactory: new FakeWebSocketFactory(),
    },
    [
      authManagerProvider.overrideWithValue(auth),
      appUpdateInfoRepositoryProvider.overrideWithValue({ updateInfoResultStream: NEVER } as unknown as AppUpdateInfoRepository),
    ],
  );
  render(<App container={container} />);
}

describe('App', () => {
  beforeEach(() => {
    resetLoggerForTests();
    initLogging(new LocalCrashReporter(), { globalTarget: undefined });
  });
  afterEach(() => {
    cleanup();
    resetLoggerForTests();
  });

  it('goes to the sign-in screen when the member is signed out anywhere', async () => {
    const auth = new FakeAuthManager(UserState.authorized(true, true));
    await renderAppAt('/reset_password', auth);
    await screen.findByTestId('reset-password-screen');
    act(() => auth.set(UserState.unauthorized));
    await waitFor(() => expect(window.location.pathname).toBe('/login'));
  });

  it('does not navigate again for a repeated signed-out state', async () => {
    const auth = new FakeAuthManager(UserState.unauthorized);
    await renderAppAt('/reset_password', auth);
    await screen.findByTestId('reset-password-screen');
    act(() => auth.set(UserState.unauthorized));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(window.location.pathname).toBe('/reset_password');
    expect(screen.getByTestId('reset-password-screen')).toBeVisible();
  });
});
