import { Haptics as HapticsPlugin, ImpactStyle, type HapticsPlugin as HapticsPluginType } from '@capacitor/haptics';
import type { HapticImpactStyle, Haptics } from './Haptics';

const styles: Record<HapticImpactStyle, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

/** The phone's vibration motor. */
export class CapacitorHaptics implements Haptics {
  constructor(private readonly plugin: Pick<HapticsPluginType, 'impact'> = HapticsPlugin) {}

  async impact(style: HapticImpactStyle): Promise<void> {
    await this.plugin.impact({ style: styles[style] });
  }
}
