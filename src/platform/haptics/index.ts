export { RecordingHaptics } from './RecordingHaptics';
export { hapticsProvider } from './hapticsProvider';
