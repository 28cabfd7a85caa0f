/*
 * Checks the cache, paging and re-run rules by running a real Apollo client over a scripted link,
 * with plain calls for the rules that need no client. A link records each request and answers it
 * from a callback. The tests then compare what a watching query was shown, which requests went out
 * and what the cache holds. The paging tests load the first page, feed the cursor of the current
 * result into the next fetch, and then let a re-run take the list back to its first page. Steps
 * are separated by short real-time waits, because answers arrive on a timer.
 */
import {
  ApolloClient,
  ApolloLink,
  Observable,
  type DocumentNode,
  type FetchResult,
  type NormalizedCacheObject,
  type WatchQueryFetchPolicy,
} from "@apollo/client";
import { GraphQLError } from "graphql";

import { createCache } from "@/core/state";

import {
  CACHE_USE,
  archivedBoardsPage,
  archivedBoardsSince,
  awaitedReruns,
  boardDetails,
  firstBoardPage,
  firstPage,
  myStoreFirstPage,
  nextPageCursor,
  rerun,
  type CacheUse,
} from "./conventions";
import { PIN_BOARD } from "./mutations";
import { GET_BOARDS, GET_MYSTORE_ITEMS, TAGS } from "./queries";
import type {
  BoardListNode,
  GetBoardsData,
  GetBoardsVariables,
  MyStoreItem,
  TagsData,
} from "./types";

interface Seen {
  query: DocumentNode;
  variables: Record<string, unknown>;
}

/** A scripted back end: `answer` gives each request's answer (or an error to fail it). */
function scriptedClient(answer: (seen: Seen, index: number) => unknown) {
  // Shared by the link, which appends, and the test, which reads it after the fact. Order is send
  // order, so `seen[0]` is the first request that reached the link.
  const seen: Seen[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const request = { query: operation.query, variables: operation.variables };
        seen.push(request);
        // The request is pushed before this call, so the index counts from 1: the first request
        // gets 1 and the cache tests answer it with "v1".
        const result = answer(request, seen.length);
        // Answers on a later turn, as a network would, so a cached result can be shown before it.
        setTimeout(() => {
          if (result instanceof Error) observer.error(result);
          else observer.next(result as FetchResult);
          // After an error this has no effect, since the observable has already ended.
          observer.complete();
        }, 0);
      }),
  );
  const client = new ApolloClient<NormalizedCacheObject>({ cache: createCache(), link });
  return { client, seen };
}

/**
 * Ten real milliseconds, longer than the link's zero-delay timer, so a pending answer can arrive
 * and be passed on to subscribers before the test goes on.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

describe("cache use", () => {
  /** Runs a screen's query until its network-or-cache answer settles; returns what it showed. */
  function runScreen(
    client: ApolloClient<NormalizedCacheObject>,
    fetchPolicy: WatchQueryFetchPolicy,
  ) {
    return new Promise<string[]>((resolve, reject) => {
      const shown: string[] = [];
      const subscription = client.watchQuery<TagsData>({ query: TAGS, fetchPolicy }).subscribe({
        next: (result) => {
          if (result.data) shown.push(result.data.userKeywords[0].keyword ?? "");
          // A result still marked as loading is kept but does not end the visit. With
          // `cacheAndNetwork` the second visit therefore records the stored "v1" while the request
          // runs, then "v2", and resolves with both.
          if (!result.loading) {
            // Ends the watch before the next visit starts, so the second visit is observed on its
            // own.
            subscription.unsubscribe();
            resolve(shown);
          }
        },
        error: reject,
      });
    });
  }

  it.each<[CacheUse, number, string[], string | null]>([
    // cache use, requests after two visits, what the second visit shows, what stays stored
    ["cacheAndNetwork", 2, ["v1", "v2"], "v2"],
    ["cacheFirst", 1, ["v1"], "v1"],
    ["networkOnly", 2, ["v2"], "v2"],
    ["noCache", 2, ["v2"], null],
  ])("%s: %i requests, second visit shows %j", async (use, requests, secondVisit, stored) => {
    const { client, seen } = scriptedClient((_s, n) => ({
      data: { userKeywords: [{ keywordId: n, keyword: `v${n}` }] },
    }));
    // A `noCache` visit stores nothing, so that row is seeded through `cacheFirst`. Its two
    // requests are the seeding one, "v1", and the visit under test, "v2".
    const policy = CACHE_USE[use];
    // Something stored first, as a previous visit would have left it.
    if (use === "noCache") await runScreen(client, CACHE_USE.cacheFirst);
    else await runScreen(client, policy);

    const shown = await runScreen(client, policy);

    expect(seen).toHaveLength(requests);
    expect(shown).toEqual(secondVisit);
    const cached = client.readQuery({ query: TAGS });
    // For `noCache` the store must still hold the seeded "v1", which shows that the "v2" on screen
    // was not written to the cache.
    expect(cached?.userKeywords[0].keyword ?? null).toBe(use === "noCache" ? "v1" : stored);
  });
});

describe("paging", () => {
  // The cursor and limit are set after the list's own variables are spread, so they win: `after:
  // "c10", limit: 20` comes out as null and 5, while the mode filter stays.
  it.each([
    ["a list without own variables", undefined, { after: null, limit: 5 }],
    [
      "the list's own variables",
      { unreadOnly: false, notificationType: "ALL" },
      { unreadOnly: false, notificationType: "ALL", after: null, limit: 5 },
    ],
    [
      "a cursor left over from fetching more",
      { curationBoardModeIdIsNot: 3, after: "c10", limit: 20 },
      { curationBoardModeIdIsNot: 3, after: null, limit: 5 },
    ],
  ])("the first page of %s", (_case, variables, expected) => {
    expect(variables ? firstPage(variables) : firstPage()).toEqual(expected);
  });

  // An empty string counts as no cursor, just like null or a missing answer. A usable cursor is
  // still held back while either flag is true, and an absent `refreshing` counts as false.
  it.each([
    ["no answer yet", undefined, { loadingMore: false }, null],
    ["a null cursor", { endCursor: null }, { loadingMore: false }, null],
    ["an empty cursor", { endCursor: "" }, { loadingMore: false }, null],
    ["a page already loading", { endCursor: "c5" }, { loadingMore: true }, null],
    ["a refresh running", { endCursor: "c5" }, { loadingMore: false, refreshing: true }, null],
    ["a cursor and nothing loading", { endCursor: "c5" }, { loadingMore: false }, "c5"],
    [
      "a list without refresh",
      { endCursor: "c5" },
      { loadingMore: false, refreshing: undefined },
      "c5",
    ],
  ])("next page with %s", (_case, pageInfo, state, expected) => {
    expect(nextPageCursor(pageInfo, state)).toBe(expected);
  });
});

describe("the board list's pages and re-runs", () => {
  const board = (id: number): BoardListNode => ({
    curationBoardId: id,
    isCreatedbyAdmin: false,
    createdById: 7,
    createdDate: "2024-01-01",
    modifiedDate: "2024-01-02",
    boardName: `Board ${id}`,
    isFavourite: false,
    description: "",
    curationBoardParentId: null,
    isCopiedFrom: false,
    isPinned: false,
    pinnedDate: null,
    difficultyLevelId: null,
    difficultyLevel: null,
    curationBoardParent: null,
    curationBoardModeId: 1,
    collageName: `${id}.png`,
    curationBoardMode: { curationBoardModeCode: "PUBL" },
    createdBy: { firstName: "Ada", lastName: "Lind" },
    curationBoardDetails: [],
    totalShareCount: 0,
    totalTrackCount: 0,
    totalItemsCount: 0,
    totalSalesAmount: 0,
    shareTrackCount: 0,
    curationBoardPreview: [],
  });
  // Twelve boards in pages of five; cursors name the last id of a page.
  const pageAfter = (after: unknown) => {
    // "c5" becomes 5, so the page starts at board 6; a null cursor starts at board 1.
    const start = after ? Number(String(after).slice(1)) : 0;
    // The last page is short: after "c10" the length is min(5, 2), giving boards 11 and 12. As 12
    // is not below 12, the end cursor is then null.
    const ids = Array.from({ length: Math.min(5, 12 - start) }, (_, i) => start + i + 1);
    const last = ids[ids.length - 1];
    return { pageInfo: { endCursor: last < 12 ? `c${last}` : null }, nodes: ids.map(board) };
  };

  function boardBackend(failReruns = false) {
    // Flips when the pin mutation arrives, so with `failReruns` the three pages still load
    // normally and just the board requests after the mutation fail.
    let mutated = false;
    return scriptedClient(({ query, variables }) => {
      // Documents are compared by identity, so the link must receive the very object that was
      // imported. An unmatched document falls through to the empty store page at the end.
      if (query === PIN_BOARD) {
        mutated = true;
        return {
          data: {
            pinOrUnpinBoard: {
              curationBoardId: 1,
              boardName: "Board 1",
              isPinned: true,
              pinnedDate: "x",
            },
          },
        };
      }
      if (query === GET_BOARDS) {
        if (mutated && failReruns) return { errors: [new GraphQLError("boom")] };
        return { data: { curationBoards: pageAfter(variables.after) } };
      }
      return { data: { myStoreItems: { pageInfo: { endCursor: null }, nodes: [] } } };
    });
  }

  async function loadThreePages(client: ApolloClient<NormalizedCacheObject>) {
    // Watches the list and loads 5, 10 and then 12 boards. `shown` keeps the ids of each result
    // for comparing content, `rows` the node arrays themselves for comparing object identity. The
    // caller must call `stop` to end the watch.
    const list = client.watchQuery<GetBoardsData, GetBoardsVariables>({
      query: GET_BOARDS,
      variables: firstBoardPage().variables,
      fetchPolicy: CACHE_USE.cacheAndNetwork,
    });
    const shown: number[][] = [];
    const rows: BoardListNode[][] = [];
    const subscription = list.subscribe({
      next: (r) => {
        if (!r.data) return;
        shown.push(r.data.curationBoards.nodes.map((n) => n.curationBoardId));
        rows.push(r.data.curationBoards.nodes);
      },
    });
    await tick();
    for (let i = 0; i < 2; i++) {
      // Read afresh in each round, because the cursor moves with the merged list: "c5" first, then
      // "c10". Passing only `after` to `fetchMore` keeps the limit and filter of the original
      // variables.
      const after = nextPageCursor(list.getCurrentResult().data?.curationBoards.pageInfo, {
        loadingMore: false,
      });
      // As the board list asks: the cache's field policy appends the page.
      await list.fetchMore({ variables: { after } });
      await tick();
    }
    return { list, shown, rows, stop: () => subscription.unsubscribe() };
  }

  it("appends each page and then finds no further cursor", async () => {
    const { client, seen } = boardBackend();
    const { list, shown, stop } = await loadThreePages(client);

    expect(shown[shown.length - 1]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(seen.map((s) => s.variables.after)).toEqual([null, "c5", "c10"]);
    expect(
      nextPageCursor(list.getCurrentResult().data?.curationBoards.pageInfo, { loadingMore: false }),
    ).toBeNull();
    stop();
  });

  it("a further page leaves the boards already held as they were, so their cards stay drawn", async () => {
    const { client, seen } = boardBackend();
    const { rows, stop } = await loadThreePages(client);

    const last = rows[rows.length - 1];
    const firstPageRows = rows.find((r) => r.length === 5)!;
    const secondPageRows = rows.find((r) => r.length === 10)!;
    // Compares with `===` because equal copies would pass a deep comparison, yet a card that
    // relies on object identity would be drawn again.
    expect(last.slice(0, 5).every((board, i) => board === firstPageRows[i])).toBe(true);
    // The ten-row result holds both pages, so its second page begins at index 5; hence the offset.
    expect(last.slice(5, 10).every((board, i) => board === secondPageRows[5 + i])).toBe(true);
    // One list under the first page's variables, whatever the cursor of the page.
    const stored = JSON.stringify(client.cache.extract());
    // Counts the stored field keys for the list. If the cursor were part of the key, each page
    // would have its own entry and the count would be three.
    expect(stored.match(/"curationBoards:/g)).toHaveLength(1);
    expect(seen).toHaveLength(3);
    stop();
  });

  it("a mutation's awaited re-run brings the list back to its first page before it completes", async () => {
    const { client, seen } = boardBackend();
    const { shown, stop } = await loadThreePages(client);
    const before = seen.length;

    // With `no-cache` the mutation's own answer stays out of the cache, so the change in the
    // watched list comes from the re-run.
    await client.mutate({
      mutation: PIN_BOARD,
      variables: { curationBoardId: 1, isPinned: true },
      fetchPolicy: "no-cache",
      ...awaitedReruns(firstBoardPage(), myStoreFirstPage()),
    });

    // Answered before the mutation's promise settled, so a sender may navigate at once.
    expect(shown[shown.length - 1]).toEqual([1, 2, 3, 4, 5]);
    // Index `before` is the mutation itself, so the re-runs start one later. The store list is
    // requested too although nothing here watches it, because each entry carries its own document
    // and variables.
    const reruns = seen.slice(before + 1);
    expect(reruns.map((s) => [s.query, s.variables])).toEqual([
      [GET_BOARDS, { curationBoardModeIdIsNot: 3, after: null, limit: 5 }],
      [GET_MYSTORE_ITEMS, { after: null, limit: 5 }],
    ]);
    stop();
  });

  it("a failed re-run fails the mutation although the change was made", async () => {
    const { client } = boardBackend(true);
    const { stop } = await loadThreePages(client);

    // Awaiting the re-runs makes their errors reject the mutation's promise. The back end has
    // already accepted the pin by then, so a sender can't read a rejection as "nothing was
    // changed".
    await expect(
      client.mutate({
        mutation: PIN_BOARD,
        variables: { curationBoardId: 1, isPinned: true },
        ...awaitedReruns(firstBoardPage()),
      }),
    ).rejects.toThrow("boom");
    stop();
  });
});

describe("the store list's pages", () => {
  // Eleven items in pages of five, newest first; cursors name the last id of a page.
  const item = (id: number) => ({
    __typename: "MyStoreItem",
    id,
    name: `Item ${id}`,
    description: null,
    itemType: "CURATIONBOARD",
    modeID: 1,
    image: `i${id}.png`,
    createdDate: "2026-12-01T10:00:00",
    fromDateTime: "2026-12-01T10:00:00",
    toDateTime: null,
    eventUserRelationId: null,
  });
  // Ids run downwards while the cursor number counts the items already sent. The first page is 11
  // to 7 with "c5", the next 6 to 2 with "c10", and the last holds item 1 and a null cursor.
  const pageAfter = (after: unknown) => {
    const start = after ? Number(String(after).slice(1)) : 0;
    const ids = Array.from({ length: Math.min(5, 11 - start) }, (_, i) => 11 - start - i);
    const last = start + ids.length;
    return {
      __typename: "MyStoreItemConnection",
      pageInfo: { __typename: "PageInfo", endCursor: last < 11 ? `c${last}` : null },
      nodes: ids.map(item),
    };
  };

  async function loadStore() {
    const { client, seen } = scriptedClient(({ variables }) => ({
      data: { myStoreItems: pageAfter(variables.after) },
    }));
    const list = client.watchQuery({
      query: GET_MYSTORE_ITEMS,
      variables: myStoreFirstPage().variables,
      fetchPolicy: CACHE_USE.cacheAndNetwork,
    });
    const rows: MyStoreItem[][] = [];
    const subscription = list.subscribe({
      next: (r) => {
        if (r.data) rows.push(r.data.myStoreItems.nodes);
      },
    });
    await tick();
    // Needs a further page to exist: with a null cursor it would ask for the first page again.
    const nextPage = async () => {
      const after = nextPageCursor(list.getCurrentResult().data?.myStoreItems.pageInfo, {
        loadingMore: false,
      });
      // As the store list asks: the cache's field policy appends the page.
      await list.fetchMore({ variables: { after } });
      await tick();
    };
    return { client, seen, list, rows, nextPage, stop: () => subscription.unsubscribe() };
  }

  it("appends each page in the server's order, leaving the items held the same objects, until no cursor", async () => {
    const { client, seen, list, rows, nextPage, stop } = await loadStore();
    await nextPage();
    await nextPage();

    const last = rows[rows.length - 1];
    expect(last.map((n) => n.id)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(seen.map((s) => s.variables.after)).toEqual([null, "c5", "c10"]);
    const firstPageRows = rows.find((r) => r.length === 5)!;
    const secondPageRows = rows.find((r) => r.length === 10)!;
    // Items already held must be the same objects after later pages are appended, not just equal
    // ones.
    expect(last.slice(0, 5).every((n, i) => n === firstPageRows[i])).toBe(true);
    expect(last.slice(5, 10).every((n, i) => n === secondPageRows[5 + i])).toBe(true);
    expect(
      nextPageCursor(list.getCurrentResult().data?.myStoreItems.pageInfo, { loadingMore: false }),
    ).toBeNull();
    // One list under the first page's variables, whatever the cursor of the page.
    expect(JSON.stringify(client.cache.extract()).match(/"myStoreItems:/g)).toHaveLength(1);
    stop();
  });

  it("a re-run of the first page replaces the pages held", async () => {
    const { client, rows, nextPage, stop } = await loadStore();
    await nextPage();
    expect(rows[rows.length - 1]).toHaveLength(10);

    // As a mutation's re-run asks for it.
    await client.query({ ...myStoreFirstPage(), fetchPolicy: "network-only" });
    // The watching query hears of the rewritten list through the cache, separately from the
    // promise of `client.query`, so it gets time to report.
    await tick();
    expect(rows[rows.length - 1].map((n) => n.id)).toEqual([11, 10, 9, 8, 7]);
    stop();
  });
});

describe("re-run entries", () => {
  // The archived entry is given a fixed day, since its default is the current date and the
  // expected text would change daily.
  it.each([
    ["first board page", firstBoardPage(), { curationBoardModeIdIsNot: 3, after: null, limit: 5 }],
    ["store list", myStoreFirstPage(), { after: null, limit: 5 }],
    ["board details", boardDetails(42), { curationBoardId: 42 }],
    [
      "archived page",
      archivedBoardsPage(new Date(2024, 5, 3, 23, 59)),
      { curationBoardModeId: 3, createdDate_gte: "Tue Mar 05 2024", after: null, limit: 5 },
    ],
  ])("%s carries the variables its list runs with", (_case, entry, variables) => {
    expect(entry.variables).toEqual(variables);
  });

  it("a document without variables is re-run without any", () => {
    // Without variables the entry is built from the query alone.
    expect(rerun(TAGS)).toEqual({ query: TAGS });
    expect(awaitedReruns(rerun(TAGS))).toEqual({
      refetchQueries: [{ query: TAGS }],
      awaitRefetchQueries: true,
    });
  });
});

describe("the archived list's date", () => {
  // Months count from 0, so `new Date(2024, 5, 3)` is 3 June. Going back 90 days takes 3 days to
  // 31 May, 31 to 30 April, 30 to 31 March and 26 more to 5 March. The other rows cross a year's
  // end, land on a leap day, or carry a time of day that must not shift the date.
  it.each([
    [new Date(2024, 5, 3), "Tue Mar 05 2024"],
    [new Date(2024, 5, 3, 23, 59, 59), "Tue Mar 05 2024"],
    [new Date(2024, 0, 15), "Tue Oct 17 2023"],
    [new Date(2024, 4, 29), "Thu Feb 29 2024"],
    [new Date(2023, 4, 30), "Wed Mar 01 2023"],
    [new Date(2025, 2, 31, 0, 0, 1), "Tue Dec 31 2024"],
  ])("90 days before %s is %s", (today, expected) => {
    expect(archivedBoardsSince(today)).toBe(expected);
  });
});
