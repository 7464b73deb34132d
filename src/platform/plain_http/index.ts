export type { PlainHttp, PlainHttpResponse } from './PlainHttp';
export { plainHttpProvider } from './plainHttpProvider';
