export { createMinAppVersionSource } from './createMinAppVersionSource';
export type { MinAppVersionSource } from './MinAppVersionSource';
