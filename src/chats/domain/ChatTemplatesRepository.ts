import type { Page } from '../../core/data_source';
import type { ChatTemplate } from './models/ChatTemplate';

/**
 * The firm's message templates by name, 20 a page; nothing is cached. Request failures reach the
 * caller as the app's exceptions.
 */
export interface ChatTemplatesRepository {
  /** Page `pageNumber` (from 1); a non-empty `searchText` narrows it, sent as typed (not trimmed). */
  getTemplates(pageNumber: number, searchText: string): Promise<Page<ChatTemplate>>;
}
