import type { BuildSettings } from '../../config';
import { DEMO_MIN_APP_VERSION_EVENTS_PATH, EventStreamMinAppVersionSource } from './EventStreamMinAppVersionSource';
import { FirebaseMinAppVersionSource } from './FirebaseMinAppVersionSource';
import { MemoryMinAppVersionSource } from './MemoryMinAppVersionSource';
import type { MinAppVersionSource } from './MinAppVersionSource';

/** Firebase with its settings; the local platform in the demo build; otherwise a value that never comes. */
export function createMinAppVersionSource(settings: BuildSettings, appOrigin: string): MinAppVersionSource {
  if (settings.firebase) return new FirebaseMinAppVersionSource(settings.firebase);
  if (settings.demo) return new EventStreamMinAppVersionSource(new URL(DEMO_MIN_APP_VERSION_EVENTS_PATH, appOrigin).href);
  return new MemoryMinAppVersionSource();
}
