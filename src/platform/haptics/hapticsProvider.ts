import { provider } from '../../core/di';
import { createHaptics } from './createHaptics';
import type { Haptics } from './Haptics';

/** The device's haptic feedback; tests and the gallery override it with a `RecordingHaptics`. */
export const hapticsProvider = /* @__PURE__ */ provider<Haptics>('hapticsProvider', () => createHaptics());
