export { CapacitorHardwareBackButton } from './CapacitorHardwareBackButton';
export type { HardwareBackButton } from './HardwareBackButton';
