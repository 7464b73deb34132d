export { appSystemBarsStyle, type SystemBars } from './SystemBars';
export { CapacitorSystemBars } from './CapacitorSystemBars';
export { systemBarsProvider } from './systemBarsProvider';
