export { CapacitorPrinter, type PrinterPluginLike } from './CapacitorPrinter';
export { createPrinter } from './createPrinter';
export { FramePrinter } from './FramePrinter';
export type { Printer } from './Printer';
export { RecordingPrinter } from './RecordingPrinter';
export { printerProvider } from './printerProvider';
