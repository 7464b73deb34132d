export { BrowserFileSaver } from './BrowserFileSaver';
export { CapacitorFileSaver } from './CapacitorFileSaver';
export type { FileSaver } from './FileSaver';
export { fileSaverProvider } from './fileSaverProvider';
export { MemoryFileSaver } from './MemoryFileSaver';
