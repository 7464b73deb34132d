import { createRoot, type Root, type RootOptions } from 'react-dom/client';
import { App } from '../App';
import { buildAppConfig, buildSettings } from '../../config';
import { initLogging, installAppStateHolderObserver } from '../logging';
import { loadMentionHtmlHooks } from '../../members';
import { appSystemBarsStyle } from '../../platform/system_bars';
import { StartupErrorScreen } from '../StartupErrorScreen';
import { buildDiContainer } from './buildDiContainer';
import { preloadChosenTexts } from './preloadChosenTexts';
import type { StartupPlatform } from './StartupPlatform';

/**
 * The program: each step finishes before the next begins. A failing step leaves a plain error
 * screen with the failure's text rather than a blank page.
 */
export async function main(element: HTMLElement, platform: StartupPlatform): Promise<void> {
  let root: Root | undefined;
  try {
    await platform.systemBars.setStyle(appSystemBarsStyle);
    await platform.initFirebase();
    const config = buildAppConfig(buildSettings());
    const rootOptions: RootOptions = initLogging(platform.crashReporter);
    installAppStateHolderObserver();
    // Its own chunk: the screens that meet mentions load later and install it themselves as well.
    void loadMentionHtmlHooks();
    root = createRoot(element, rootOptions);
    const container = await buildDiContainer(config, platform);
    await preloadChosenTexts(container);
    root.render(<App container={container} />);
  } catch (error) {
    (root ?? createRoot(element)).render(<StartupErrorScreen error={error} />);
  }
}
