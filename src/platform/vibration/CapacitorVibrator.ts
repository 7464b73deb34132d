import type { HapticsPlugin } from '@capacitor/haptics';
import type { Vibrator } from './Vibrator';

type VibratePlugin = Pick<HapticsPlugin, 'vibrate'>;

const loadPlugin = (): Promise<VibratePlugin> => import('@capacitor/haptics').then((module) => module.Haptics);

/**
 * Vibration through the haptics plugin. The phone app always has the motor it asks for; in a
 * browser, only where the page may vibrate (`navigator.vibrate`, which the plugin uses there).
 */
export class CapacitorVibrator implements Vibrator {
  private plugin: Promise<VibratePlugin> | undefined;

  constructor(
    private readonly native: boolean,
    private readonly load: () => Promise<VibratePlugin> = loadPlugin,
    private readonly browserCanVibrate: () => boolean = () => typeof navigator !== 'undefined' && 'vibrate' in navigator,
  ) {}

  async hasVibrator(): Promise<boolean> {
    return this.native || this.browserCanVibrate();
  }

  async vibrate(durationMs: number): Promise<void> {
    this.plugin ??= this.load();
    await (await this.plugin).vibrate({ duration: durationMs });
  }
}
