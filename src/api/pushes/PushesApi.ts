import { callEndpoint, Reply, type HttpClient } from '../http';
import type { FcmTokenBody } from './FcmTokenBody';

/** Registers the device's push token with the signed-in user. */
export interface PushesApi {
  /** PATCH on the path that a password or e-mail change sends with PUT. */
  updateFcmToken(body: FcmTokenBody, userId: number): Promise<void>;
}

export function createPushesApi(http: HttpClient): PushesApi {
  return {
    updateFcmToken: (body, userId) => callEndpoint(http, { method: 'PATCH', path: `/api/v1/users/${userId}`, body, reply: Reply.none }),
  };
}
