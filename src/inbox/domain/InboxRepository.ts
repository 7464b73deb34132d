import type { PaginatedStreamableDataSource, Page } from '../../core/data_source';
import type { InboxFilter } from './models/InboxFilter';
import type { Notification } from './models/Notification';

/** The one place that loads and changes inbox notifications; one list source per filter. */
export interface InboxRepository {
  /** The filter's source, made on first use; equal filters get the same source. */
  getSource(filter: InboxFilter): PaginatedStreamableDataSource<Notification>;
  /** Drops and closes the filter's source; nothing when there is none. */
  closeSource(filter: InboxFilter): void;
  /** One page of 25; notifications of unknown type are left out. Fails with the app's exceptions. */
  getNotifications(filter: InboxFilter, pageNumber: number): Promise<Page<Notification>>;
  /** From a loaded list when one holds it (no request), else from the server (unknown types kept). */
  getNotification(id: number): Promise<Notification>;
  /**
   * Archives on the server, then takes the notification out of every loaded list; gives the archived
   * copy. A failed request changes no list.
   */
  archiveNotification(notification: Notification): Promise<Notification>;
  dispose(): void;
}
