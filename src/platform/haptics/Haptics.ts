/** How strongly a haptic impact is felt. */
export type HapticImpactStyle = 'light' | 'medium' | 'heavy';

/** The device's haptic feedback. */
export interface Haptics {
  impact(style: HapticImpactStyle): Promise<void>;
}
