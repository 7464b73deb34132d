import { namedQuery } from '../../common_api';
import { callEndpoint, Reply, type HttpClient } from '../http';
import type { NotificationBody } from './body/NotificationBody';
import { NotificationResponseDTO, NotificationsDTO } from './dto/NotificationDTO';

/** The firm member's inbox: a page of notifications, one notification, archiving one. */
export interface NotificationsApi {
  /** Null filters send nothing; the account id travels under a list-style key. */
  getNotifications(page: number, per: number, groups: readonly string[] | null, isArchived: boolean, accountId: number | null): Promise<NotificationsDTO>;
  /** Read strictly: a notification that cannot be read fails the call. */
  getNotification(notificationId: number): Promise<NotificationResponseDTO>;
  /** The reply body is not read. */
  updateNotification(notificationId: number, body: NotificationBody): Promise<void>;
}

const PATH = '/api/v1/firm/inbox/notifications';
// Both reads carry this in the path itself; a list's query follows it.
const INCLUDES = '?includes[]=mobile_avatar_path';

export function createNotificationsApi(http: HttpClient): NotificationsApi {
  return {
    getNotifications: (page, per, groups, isArchived, accountId) =>
      callEndpoint(http, {
        method: 'GET',
        path: `${PATH}${INCLUDES}`,
        query: namedQuery({
          page,
          per,
          'q[types_in][]': groups === null ? null : [...groups],
          'q[is_archived_eq]': isArchived,
          'q[includes_client_ids][]': accountId,
        }),
        reply: Reply.record(NotificationsDTO),
      }),
    getNotification: (notificationId) =>
      callEndpoint(http, { method: 'GET', path: `${PATH}/${notificationId}${INCLUDES}`, reply: Reply.record(NotificationResponseDTO) }),
    updateNotification: (notificationId, body) => callEndpoint(http, { method: 'PATCH', path: `${PATH}/${notificationId}`, body, reply: Reply.none }),
  };
}
