export { BrowserPlainHttp } from './BrowserPlainHttp';
export { CapacitorPlainHttp } from './CapacitorPlainHttp';
export { MemoryPlainHttp } from './MemoryPlainHttp';
export type { PlainHttp, PlainHttpResponse } from './PlainHttp';
export { plainHttpProvider } from './plainHttpProvider';
