import { Capacitor } from '@capacitor/core';
import { CapacitorPrinter } from './CapacitorPrinter';
import { FramePrinter } from './FramePrinter';
import type { Printer } from './Printer';

/** The system print dialog on the phone, a print frame in the browser; loaded when first printing. */
export async function createPrinter(): Promise<Printer> {
  if (!Capacitor.isNativePlatform()) return new FramePrinter();
  const { Printer } = await import('@capgo/capacitor-printer');
  return new CapacitorPrinter(Printer);
}
