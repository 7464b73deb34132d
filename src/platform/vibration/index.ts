export type { Vibrator } from './Vibrator';
export { CapacitorVibrator } from './CapacitorVibrator';
export { CountingVibrator } from './CountingVibrator';
export { vibratorProvider } from './vibratorProvider';
export { createVibrator, DEMO_VIBRATOR_GLOBAL } from './createVibrator';
