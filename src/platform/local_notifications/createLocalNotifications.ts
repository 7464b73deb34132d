import { CapacitorLocalNotifications } from './CapacitorLocalNotifications';
import { DemoTrayLocalNotifications } from './DemoTrayLocalNotifications';
import type { LocalNotifications } from './LocalNotifications';
import { MemoryLocalNotifications } from './MemoryLocalNotifications';

/** The phone's notifications; in the demo build a tray drawn over the page; in other browsers none is posted. */
export function createLocalNotifications(native: boolean): LocalNotifications {
  if (native) return new CapacitorLocalNotifications();
  if (import.meta.env.VITE_DEMO === 'true') return new DemoTrayLocalNotifications();
  return new MemoryLocalNotifications();
}
