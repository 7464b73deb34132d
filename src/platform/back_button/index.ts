export { CapacitorHardwareBackButton } from './CapacitorHardwareBackButton';
