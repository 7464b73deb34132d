import { startPlatform } from '../../local-platform/server';

/** Starts the local platform on a free port, serving the built app, for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const platform = await startPlatform({ port: 0, testControls: true, serveApp: true });
  process.env.E2E_BASE_URL = platform.url;
  return () => platform.close();
}
