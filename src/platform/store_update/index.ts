export { createStoreUpdateService } from './createStoreUpdateService';
export type { StoreUpdateService } from './StoreUpdateService';
