export { CapawesomeStoreUpdateService } from './CapawesomeStoreUpdateService';
export { createStoreUpdateService } from './createStoreUpdateService';
export { DEMO_STORE_OPENED_PATH, DEMO_STORE_VERSION_PATH, HttpStoreUpdateService } from './HttpStoreUpdateService';
export { MemoryStoreUpdateService } from './MemoryStoreUpdateService';
export type { StoreUpdateInfo, StoreUpdateOutcome, StoreUpdateService } from './StoreUpdateService';
