export type { Vibrator } from './Vibrator';
export { vibratorProvider } from './vibratorProvider';
export { createVibrator } from './createVibrator';
