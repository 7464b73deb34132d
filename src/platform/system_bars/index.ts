export { appSystemBarsStyle, type SystemBars, type SystemBarsStyle } from './SystemBars';
export { CapacitorSystemBars } from './CapacitorSystemBars';
export { MemorySystemBars } from './MemorySystemBars';
export { systemBarsProvider } from './systemBarsProvider';
