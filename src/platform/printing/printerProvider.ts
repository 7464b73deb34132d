import { provider } from '../../core/di';
import { createPrinter } from './createPrinter';
import type { Printer } from './Printer';

/** The platform's print service, made on the first print. */
export const printerProvider = provider<() => Promise<Printer>>('printerProvider', () => {
  let printer: Promise<Printer> | undefined;
  return () => (printer ??= createPrinter());
});
