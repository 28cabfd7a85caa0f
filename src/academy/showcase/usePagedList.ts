import { useQuery, type TypedDocumentNode } from "@apollo/client";
import { useCallback, useEffect, useRef, useState } from "react";

import { callSentry } from "@/core/sentry";
import { PAGINATION_COUNT } from "@/core/settings";

/** How long after each answer the next page may be asked for. */
export const FETCH_MORE_PAUSE_MS = 500;

export interface Page<TItem> {
  items: TItem[];
  endCursor: string | null | undefined;
}

export interface PagedListOptions<TData, TVars, TItem> {
  variables?: Omit<TVars, "after" | "limit">;
  skip?: boolean;
  page: (data: TData) => Page<TItem> | undefined;
  /** Appends a further page to the cached answer. */
  merge: (previous: TData, more: TData) => TData;
  /** Extra reason to hold off paging, such as a refresh in flight. */
  holdPaging?: boolean;
}

/** A cursor-paged list: items of the latest answer, a fetch-more flag cleared 500 ms after each. */
export function usePagedList<TData, TVars extends { after?: unknown; limit?: unknown }, TItem>(
  query: TypedDocumentNode<TData, TVars>,
  { variables, skip, page, merge, holdPaging }: PagedListOptions<TData, TVars, TItem>,
) {
  // The rest of the variables with the paging pair: TypeScript cannot see that the two make TVars.
  const fullVariables = { ...variables, after: null, limit: PAGINATION_COUNT } as TVars;
  const result = useQuery(query, {
    variables: fullVariables,
    fetchPolicy: "cache-and-network",
    skip,
  });
  const [fetchingMore, setFetchingMore] = useState(false);
  const fetching = useRef(false);
  const current = result.data ? page(result.data) : undefined;

  useEffect(() => {
    if (!result.data) return;
    const timer = setTimeout(() => {
      fetching.current = false;
      setFetchingMore(false);
    }, FETCH_MORE_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [result.data]);

  const { fetchMore } = result;
  const endCursor = current?.endCursor;
  const loadMore = useCallback(() => {
    if (!endCursor || fetching.current || holdPaging) return;
    fetching.current = true;
    setFetchingMore(true);
    fetchMore({
      variables: { after: endCursor } as Partial<TVars>,
      updateQuery: (previous, { fetchMoreResult }) =>
        (fetchMoreResult
          ? merge(previous as TData, fetchMoreResult as TData)
          : previous) as typeof previous,
    }).catch(() => {
      fetching.current = false;
      setFetchingMore(false);
    });
  }, [endCursor, holdPaging, fetchMore, merge]);

  return {
    items: current?.items ?? [],
    hasPage: !!current,
    firstLoading: result.loading && !fetchingMore,
    error: result.error,
    fetchingMore,
    loadMore,
    refetch: () => result.refetch(),
  };
}

/** Reports an operation's failure once per failed result, not on every draw. */
export function useReportOnce(context: string, ...errors: unknown[]): void {
  const reported = useRef(new WeakSet<object>());
  useEffect(() => {
    const fresh = errors.filter(
      (e): e is object => !!e && typeof e === "object" && !reported.current.has(e),
    );
    fresh.forEach((e) => reported.current.add(e));
    if (fresh.length > 0) callSentry(context, fresh);
  });
}

/** Merges a further page of a `marketingContent` answer. */
export function mergeMarketingContent<
  T extends { marketingContent?: { pageInfo?: unknown; nodes?: readonly unknown[] | null } | null },
>(previous: T, more: T): T {
  return {
    ...more,
    marketingContent: {
      ...more.marketingContent,
      nodes: [...(previous.marketingContent?.nodes ?? []), ...(more.marketingContent?.nodes ?? [])],
    },
  } as T;
}
