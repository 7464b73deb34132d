export type { Printer } from './Printer';
export { printerProvider } from './printerProvider';
