import type { HapticsPlugin, ImpactOptions } from '@capacitor/haptics';
import type { HapticImpactStyle, Haptics } from './Haptics';

/** The plugin's impact styles, by the names it takes. */
const pluginStyles = { light: 'LIGHT', medium: 'MEDIUM', heavy: 'HEAVY' } as const;

type ImpactPlugin = Pick<HapticsPlugin, 'impact'>;

// The plugin registers itself when loaded; loading it on the first impact keeps it off start-up.
const loadPlugin = (): Promise<ImpactPlugin> => import('@capacitor/haptics').then((module) => module.Haptics);

/** The phone's vibration motor. */
export class CapacitorHaptics implements Haptics {
  private plugin: Promise<ImpactPlugin> | undefined;

  constructor(private readonly load: () => Promise<ImpactPlugin> = loadPlugin) {}

  async impact(style: HapticImpactStyle): Promise<void> {
    this.plugin ??= this.load();
    const plugin = await this.plugin;
    await plugin.impact({ style: pluginStyles[style] as ImpactOptions['style'] });
  }
}
