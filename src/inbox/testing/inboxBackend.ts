// A recording in-memory back end for the inbox tests: it answers the inbox documents from a
// small store, logs every operation in arrival order, and can fail or hold an operation.
import { ApolloLink, Observable, type FetchResult } from "@apollo/client";
import { print } from "graphql";

import type { MessageUserRelation, StoreNotificationEventUserRelation } from "@/core/api/types";

/**
 * These names key the log, the failures and the holds alike, so a test fails, holds or counts an
 * operation by the same word. A new document needs an entry here, a test in `operationName` and a
 * case in `answer`.
 */
export type InboxOperation =
  | "GET_MESSAGES"
  | "GET_MESSAGE_COUNT"
  | "DELETE_MESSAGE"
  | "MARK_MESSAGE_AS_READ"
  | "NOTIFICATIONS"
  | "NOTIFICATION_COUNT"
  | "MARK_NOTIFICATION_READ";

/**
 * One entry per operation received. It is logged before the answer is due, so `answered` stays
 * false while the operation is held and also when the caller unsubscribes first.
 */
export interface LoggedOperation {
  name: InboxOperation;
  variables: Record<string, unknown>;
  /** The answer has been sent. */
  answered: boolean;
}

/**
 * Tells the operation from the printed document by the fields it contains, and the order of the
 * tests matters. A count of notifications contains both `totalCount` and `notifications`, so
 * `totalCount` is tried first; the unread query for messages is told from the full list by its
 * literal `isRead: false`, before the broader `messages`. A document that matches nothing throws
 * rather than getting an empty answer.
 */
function operationName(text: string): InboxOperation {
  if (text.includes("messageDelete")) return "DELETE_MESSAGE";
  if (text.includes("messageMarkAsRead")) return "MARK_MESSAGE_AS_READ";
  if (text.includes("markNotificationAsRead")) return "MARK_NOTIFICATION_READ";
  if (text.includes("totalCount")) return "NOTIFICATION_COUNT";
  if (text.includes("notifications")) return "NOTIFICATIONS";
  if (text.includes("isRead: false")) return "GET_MESSAGE_COUNT";
  if (text.includes("messages")) return "GET_MESSAGES";
  throw new Error(`the inbox back end does not answer: ${text.slice(0, 80)}`);
}

/**
 * Shared by messages and notifications and never reset, so generated ids keep rising from one back
 * end to the next. An id given by hand does not move the counter.
 */
let nextId = 1;

/**
 * Builds an unread, undeleted message. The nested `message` is merged after the overrides are
 * spread, so a test can give just a subject and keep the default body; with id 7 the defaults read
 * "Subject 7" and "Body 7".
 */
export function message(overrides: Partial<MessageUserRelation> = {}): MessageUserRelation {
  const id = overrides.messageUserRelationId ?? nextId++;
  return {
    messageUserRelationId: id,
    isRead: false,
    isDeleted: false,
    readDate: null,
    createdDate: "2026-12-20T10:00:00Z",
    createdBy: { firstName: "Brand", lastName: "Team", displayPicture: null },
    ...overrides,
    message: {
      subject: `Subject ${id}`,
      messageDetails: `Body ${id}`,
      isDeleted: false,
      ...overrides.message,
    },
  };
}

/**
 * Overrides are spread last and replace whole fields: a given `event` or `curationBoard` is taken
 * as it is, not merged with a default.
 */
export function notification(
  overrides: Partial<StoreNotificationEventUserRelation> = {},
): StoreNotificationEventUserRelation {
  const id = overrides.storeNotificationEventUserRelationId ?? nextId++;
  return {
    storeNotificationEventUserRelationId: id,
    notificationEventId: 1,
    curationBoardId: null,
    isRead: false,
    readDate: null,
    eventId: null,
    curationBoard: null,
    event: null,
    createdDate: "2026-12-20T10:00:00Z",
    ...overrides,
  };
}

/**
 * Maps the `notificationType` variable to the `notificationEventId` stored on a notification. A
 * name not listed here gives undefined, which the list query takes as no filter by kind.
 */
const KIND_OF: Record<string, number> = {
  PURCHASEMADE: 1,
  BABOARDCREATED: 2,
  CAMPAIGNCREATED: 3,
  COMMUNITYEVENTCREATED: 4,
  CONTENTLIBRARYCREATED: 5,
};

export function createInboxBackend(
  seed: {
    messages?: MessageUserRelation[];
    notifications?: StoreNotificationEventUserRelation[];
  } = {},
) {
  // The arrays are copied but their items are not: a delete or a mark as read changes the very
  // objects the test passed in. These arrays are also the ones returned, so an item pushed onto
  // them later shows up in the next answer.
  const messages = [...(seed.messages ?? [])];
  const notifications = [...(seed.notifications ?? [])];
  const log: LoggedOperation[] = [];
  const failures = new Map<InboxOperation, string>();
  const holds = new Map<InboxOperation, Promise<void>>();

  // Reads or changes the store and returns the `data` part of the answer. It runs when the answer
  // is sent, not when the operation arrives, so a held query sees changes made during the hold.
  function answer(name: InboxOperation, variables: Record<string, unknown>): unknown {
    switch (name) {
      case "GET_MESSAGES":
      case "GET_MESSAGE_COUNT": {
        const shown = messages.filter(
          (m) => !m.isDeleted && (name === "GET_MESSAGES" || !m.isRead),
        );
        return {
          messages: {
            pageInfo: { endCursor: null },
            edges: shown.map((node) => ({ cursor: String(node.messageUserRelationId), node })),
          },
        };
      }
      // Deleting just sets a flag: the item stays in `messages`, where a test can inspect it, and
      // the two message queries leave it out. An unknown id changes nothing and still answers
      // true.
      case "DELETE_MESSAGE": {
        const found = messages.find(
          (m) => m.messageUserRelationId === variables.messageUserRelationId,
        );
        if (found) Object.assign(found, { isDeleted: true });
        return { messageDelete: true };
      }
      case "MARK_MESSAGE_AS_READ": {
        const found = messages.find(
          (m) => m.messageUserRelationId === variables.messageUserRelationId,
        );
        if (found) Object.assign(found, { isRead: true, readDate: "2027-01-01T00:00:00Z" });
        return {
          messageMarkAsRead: {
            messageUserRelationId: variables.messageUserRelationId,
            isRead: true,
            readDate: "2027-01-01T00:00:00Z",
          },
        };
      }
      case "NOTIFICATIONS": {
        const kind = KIND_OF[String(variables.notificationType)];
        const matching = notifications.filter(
          (n) =>
            (kind === undefined || n.notificationEventId === kind) &&
            (!variables.unreadOnly || !n.isRead),
        );
        // Cursors are offsets into the filtered list. With 5 matches, a limit of 2 and `after`
        // "2", the page holds items 2 and 3, `endCursor` is "4" and `hasNextPage` is true; the
        // next page holds item 4 and ends the list. Without a numeric limit the rest of the list
        // is returned. As filtering comes first, an item marked as read between two `unreadOnly`
        // pages shifts the offsets.
        const start = variables.after ? Number(variables.after) : 0;
        const limit = typeof variables.limit === "number" ? variables.limit : matching.length;
        const page = matching.slice(start, start + limit);
        const end = start + page.length;
        return {
          notifications: {
            pageInfo: {
              startCursor: String(start),
              endCursor: page.length > 0 ? String(end) : null,
              hasNextPage: end < matching.length,
              hasPreviousPage: start > 0,
            },
            edges: page.map((node) => ({ node })),
          },
        };
      }
      case "NOTIFICATION_COUNT":
        return { notifications: { totalCount: notifications.filter((n) => !n.isRead).length } };
      case "MARK_NOTIFICATION_READ": {
        const found = notifications.find(
          (n) => n.storeNotificationEventUserRelationId === variables.StoreNotificationId,
        );
        if (found) Object.assign(found, { isRead: true });
        return { markNotificationAsRead: true };
      }
    }
  }

  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const name = operationName(print(operation.query));
        const entry: LoggedOperation = { name, variables: operation.variables, answered: false };
        // Logged before any wait, so `names` and `count` include operations that are still held.
        log.push(entry);
        let live = true;
        void (async () => {
          // The hold is looked up once, on arrival; a hold set afterwards does not stop an
          // operation already on its way.
          await (holds.get(name) ?? Promise.resolve());
          // Answers arrive a tick later, as over a network.
          await new Promise((ok) => setTimeout(ok, 0));
          // After an unsubscribe nothing is sent and `answer` is not run, so a cancelled mutation
          // leaves the store as it was.
          if (!live) return;
          entry.answered = true;
          // Looked up after the wait, so `fail` also reaches an operation that is being held. The
          // failure goes out as a GraphQL error in a normal result, and the store stays unchanged.
          const failure = failures.get(name);
          if (failure) {
            observer.next({ errors: [{ message: failure }] } as FetchResult);
          } else {
            // A copy, so that later changes to the store do not reach the cache by reference.
            observer.next({
              data: JSON.parse(JSON.stringify(answer(name, operation.variables))),
            } as FetchResult);
          }
          observer.complete();
        })();
        return () => {
          live = false;
        };
      }),
  );

  return {
    link,
    log,
    messages,
    notifications,
    /** Names of the operations received, in order. */
    names: () => log.map((op) => op.name),
    count: (name: InboxOperation) => log.filter((op) => op.name === name).length,
    // Stays in force for later operations of that name; a second call replaces the text.
    fail(name: InboxOperation, text = "offline") {
      failures.set(name, text);
    },
    /** Holds the answers of `name` until the returned function is called. */
    hold(name: InboxOperation): () => void {
      // The promise runs its callback at once, so `release` is already the real function when
      // `hold` returns. Releasing lets every operation waiting on this hold go on and removes the
      // entry, so later ones pass freely.
      let release = () => {};
      holds.set(
        name,
        new Promise<void>((ok) => {
          release = () => {
            holds.delete(name);
            ok();
          };
        }),
      );
      return () => release();
    },
  };
}

export type InboxBackend = ReturnType<typeof createInboxBackend>;
