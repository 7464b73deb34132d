import { Capacitor } from '@capacitor/core';
import { StatusBar, Style, type StatusBarPlugin } from '@capacitor/status-bar';
import type { SystemBars, SystemBarsStyle } from './SystemBars';

/** The phone's status bar; a browser has none to style, so there it does nothing. */
export class CapacitorSystemBars implements SystemBars {
  constructor(
    private readonly plugin: Pick<StatusBarPlugin, 'setOverlaysWebView' | 'setStyle'> = StatusBar,
    private readonly native: boolean = Capacitor.isNativePlatform(),
  ) {}

  async setStyle(style: SystemBarsStyle): Promise<void> {
    if (!this.native) return;
    await this.plugin.setOverlaysWebView({ overlay: style.transparentStatusBar });
    // The plugin names the style after the background it suits: "dark" means light icons.
    await this.plugin.setStyle({ style: style.lightIcons ? Style.Dark : Style.Light });
  }
}
