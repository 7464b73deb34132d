export { cacheFor } from './cacheFor';
export { MapCache, type Clock } from './MapCache';
