export { CACHE_FOR_MS, cacheFor } from './cacheFor';
export { MapCache, systemClock, type CacheEntry, type Clock, type MapCacheOptions } from './MapCache';
