import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { HardwareBackButton } from './HardwareBackButton';

/**
 * On the phone a "backButton" listener makes Capacitor send the document "backbutton" event
 * rather than move the web view back by itself. In a browser there is neither; the browser's own
 * back button goes through the history instead.
 */
export class CapacitorHardwareBackButton implements HardwareBackButton {
  constructor(private readonly native = Capacitor.isNativePlatform()) {}

  install(): () => void {
    if (!this.native) return () => {};
    const listener = App.addListener('backButton', () => {});
    return () => void listener.then((handle) => handle.remove());
  }

  exitApp(): void {
    if (this.native) void App.exitApp();
  }
}
