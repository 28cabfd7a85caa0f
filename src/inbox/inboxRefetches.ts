import type { InternalRefetchQueriesInclude } from "@apollo/client";

import { GET_MESSAGE_COUNT, GET_MESSAGES } from "@/core/api/queries";

/**
 * What a delete or read mark runs again: the inbox, and the unread count behind the chat icon's
 * badge, so that neither keeps showing the old read state.
 */
export function inboxRefetches(): InternalRefetchQueriesInclude {
  return [{ query: GET_MESSAGES }, { query: GET_MESSAGE_COUNT }];
}
