import { provider } from '../../core/di';
import { CapacitorSystemBars } from './CapacitorSystemBars';
import type { SystemBars } from './SystemBars';

/** The phone's system bars; tests give a `MemorySystemBars`. */
export const systemBarsProvider = provider<SystemBars>('systemBarsProvider', () => new CapacitorSystemBars());
