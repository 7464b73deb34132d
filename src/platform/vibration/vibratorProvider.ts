import { unimplementedProvider } from '../../core/di';
import type { Vibrator } from './Vibrator';

/** The vibration motor: start-up puts in the build's; tests a `CountingVibrator`. */
export const vibratorProvider = /* @__PURE__ */ unimplementedProvider<Vibrator>('vibratorProvider');
