// Evaluation of the `where` and `order_by` argument objects of the documents on plain records:
// a plain field name tests equality, suffixes _not, _in, _not_in, _gte, _lte, _gt, _lt compare,
// AND / OR combine lists of conditions.

type Where = Record<string, unknown>;

const SUFFIXES = ["_not_in", "_not", "_in", "_gte", "_lte", "_gt", "_lt"] as const;

function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return -1;
  if (b === null || b === undefined) return 1;
  if (typeof a === "number" && typeof b === "number") return a - b;
  return String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
}

const same = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);

export function matches(record: Record<string, unknown>, where: Where | null | undefined): boolean {
  if (!where) return true;
  for (const [key, expected] of Object.entries(where)) {
    if (expected === undefined) continue;
    if (key === "AND") {
      if (!((expected as Where[] | null) ?? []).every((w) => matches(record, w))) return false;
      continue;
    }
    if (key === "OR") {
      const list = (expected as Where[] | null) ?? [];
      if (list.length > 0 && !list.some((w) => matches(record, w))) return false;
      continue;
    }
    const suffix = SUFFIXES.find((s) => key.endsWith(s));
    const field = suffix ? key.slice(0, -suffix.length) : key;
    const actual = record[field];
    switch (suffix) {
      case undefined:
        if (!same(actual, expected)) return false;
        break;
      case "_not":
        if (same(actual, expected)) return false;
        break;
      case "_in":
        if (!((expected as unknown[] | null) ?? []).some((v) => same(actual, v))) return false;
        break;
      case "_not_in":
        if (((expected as unknown[] | null) ?? []).some((v) => same(actual, v))) return false;
        break;
      case "_gte":
        if (expected !== null && compare(actual, expected) < 0) return false;
        break;
      case "_lte":
        if (expected !== null && compare(actual, expected) > 0) return false;
        break;
      case "_gt":
        if (expected !== null && compare(actual, expected) <= 0) return false;
        break;
      case "_lt":
        if (expected !== null && compare(actual, expected) >= 0) return false;
        break;
    }
  }
  return true;
}

/** The filter and order arguments that the list fields share. */
export interface ListArgs {
  where?: Where | null;
  order_by?: Record<string, "ASC" | "DESC"> | null;
}

/**
 * Sorts by an order_by object; keys are taken in the given order, so earlier keys take
 * precedence. Pass `keys` to fix the precedence when the object's key order is not reliable.
 */
export function orderBy<T extends Record<string, unknown>>(
  records: T[],
  order: Record<string, "ASC" | "DESC" | null | undefined> | null | undefined,
  keys: string[] = order ? Object.keys(order) : [],
): T[] {
  if (!order) return records;
  const active = keys.filter((k) => order[k] === "ASC" || order[k] === "DESC");
  if (active.length === 0) return records;
  return [...records].sort((a, b) => {
    for (const k of active) {
      const c = compare(a[k], b[k]);
      if (c !== 0) return order[k] === "DESC" ? -c : c;
    }
    return 0;
  });
}

export interface Page<T> {
  nodes: T[];
  edges: { cursor: string; node: T }[];
  pageInfo: {
    startCursor: string | null;
    endCursor: string | null;
    hasNextPage: boolean;
    hasPreviousPage: boolean;
  };
  totalCount: number;
}

const encodeCursor = (offset: number) => Buffer.from(`offset:${offset}`).toString("base64");

function decodeCursor(cursor: string | null | undefined): number {
  if (!cursor) return 0;
  const text = Buffer.from(cursor, "base64").toString("utf8");
  const m = /^offset:(\d+)$/.exec(text);
  return m ? Number(m[1]) + 1 : 0;
}

/** Cursor paging over an already filtered and sorted list; without `first` the rest is one page. */
export function paginate<T>(all: T[], first?: number | null, after?: string | null): Page<T> {
  const start = decodeCursor(after);
  const end =
    first === null || first === undefined ? all.length : Math.min(all.length, start + first);
  const slice = all.slice(start, end);
  const edges = slice.map((node, i) => ({ cursor: encodeCursor(start + i), node }));
  return {
    nodes: slice,
    edges,
    pageInfo: {
      startCursor: edges.length ? edges[0].cursor : null,
      endCursor: end < all.length && edges.length ? edges[edges.length - 1].cursor : null,
      hasNextPage: end < all.length,
      hasPreviousPage: start > 0,
    },
    totalCount: all.length,
  };
}
