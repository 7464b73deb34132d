export { createMinAppVersionSource } from './createMinAppVersionSource';
export {
  DEMO_MIN_APP_VERSION_EVENTS_PATH,
  EventStreamMinAppVersionSource,
  type EventStream,
  type OpenEventStream,
} from './EventStreamMinAppVersionSource';
export { FirebaseMinAppVersionSource } from './FirebaseMinAppVersionSource';
export { MemoryMinAppVersionSource } from './MemoryMinAppVersionSource';
export { MIN_APP_VERSION_KEY, type MinAppVersionSource } from './MinAppVersionSource';
