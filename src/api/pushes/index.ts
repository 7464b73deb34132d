export { FcmTokenBody } from './FcmTokenBody';
export { createPushesApi, type PushesApi } from './PushesApi';
