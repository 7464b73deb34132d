import type { Observable } from 'rxjs';
import type { RecentItem } from './RecentItem';

/**
 * The signed-in user's recently opened accounts, contacts and documents, kept on the device.
 * Store errors reach the caller; a failed change signals nothing.
 */
export interface RecentsRepository {
  /** The ten most recently opened items, newest first. */
  getRecents(): Promise<readonly RecentItem[]>;
  addRecentItem(item: RecentItem): Promise<void>;
  /** Replaces a stored item; an item never opened stays unknown, and the change is signalled all the same. */
  updateRecentItem(item: RecentItem): Promise<void>;
  removeRecentItem(item: RecentItem): Promise<void>;
  /** Empties the store; signals nothing. */
  clearData(): Promise<void>;
  /** One signal, without a value, after every change made. */
  readonly updatesStream: Observable<void>;
}
