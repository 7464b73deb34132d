import { buildQueryParams, PaginationParams, SortParamBuilders, type QueryParams } from '../../common_api';

const CHATS_PAGE_SIZE = 20;
const CHAT_MESSAGES_PAGE_SIZE = 10;
const CHAT_TEMPLATES_PAGE_SIZE = 20;

// Newest activity first, then the chats with messages the firm has not read.
const chatSort = [SortParamBuilders.desc('last_message_at'), SortParamBuilders.desc('unread_by_fm')];

let chatQuery: Readonly<QueryParams> | undefined;

/** The query of one chat: the same map for every call, built on first use. */
export function chatQueryParams(): Readonly<QueryParams> {
  chatQuery ??= Object.freeze(
    buildQueryParams({
      includes: ['avatar_sm_path', 'firm_documents', 'client_documents', 'last_comment', 'unread_comments_count_by_fm', 'unread_comments_count_by_client'],
    }),
  );
  return chatQuery;
}

/** The firm's chat list; chats whose tasks are all done and that the client has read stay out. */
export function buildChatsQueryParams(page: number): QueryParams {
  return buildQueryParams({
    sortParams: chatSort,
    valueParams: { with_all_tasks_completed_and_read_by_client_eq: true },
    includes: ['avatar_sm_path', 'last_message', 'unread_comments_count_by_fm', 'unread_comments_count_by_client'],
    paginationParams: new PaginationParams(CHATS_PAGE_SIZE, page),
  });
}

/** One account's open chats. */
export function buildAccountChatsQueryParams(page: number): QueryParams {
  return buildQueryParams({
    sortParams: chatSort,
    valueParams: { state_eq: 'pending' },
    includes: ['avatar_sm_path', 'firm_documents', 'client_documents', 'last_message', 'unread_comments_count_by_fm', 'unread_comments_count_by_client'],
    paginationParams: new PaginationParams(CHATS_PAGE_SIZE, page),
  });
}

/** A chat's messages: "message_id" is a plain parameter, not a filter. */
export function buildChatMessagesQueryParams(chatId: number, page: number): QueryParams {
  return buildQueryParams({
    extraParams: { message_id: chatId },
    includes: ['is_read', 'meta', 'file_name', 'policy'],
    paginationParams: new PaginationParams(CHAT_MESSAGES_PAGE_SIZE, page),
  });
}

/** The firm's templates by name; the search text only when there is one. */
export function buildChatTemplatesQueryParams(page: number, searchText: string): QueryParams {
  return buildQueryParams({
    sortParams: [SortParamBuilders.asc('name')],
    ...(searchText !== '' && { valueParams: { search_text: searchText } }),
    paginationParams: new PaginationParams(CHAT_TEMPLATES_PAGE_SIZE, page),
  });
}
