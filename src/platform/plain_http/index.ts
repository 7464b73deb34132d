export { BrowserPlainHttp } from './BrowserPlainHttp';
export { CapacitorPlainHttp } from './CapacitorPlainHttp';
export { MemoryPlainHttp } from './MemoryPlainHttp';
export { PlainHttpTransportError, type PlainHttp, type PlainHttpResponse } from './PlainHttp';
export { plainHttpProvider } from './plainHttpProvider';
