export type { HapticImpactStyle, Haptics } from './Haptics';
export { CapacitorHaptics } from './CapacitorHaptics';
export { RecordingHaptics } from './RecordingHaptics';
export { createHaptics } from './createHaptics';
export { hapticsProvider } from './hapticsProvider';
