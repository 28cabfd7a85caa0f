import type { FieldPolicy, TypePolicies } from "@apollo/client";
import { canonicalStringify } from "@apollo/client/utilities";
import { print, stripIgnoredCharacters, type FieldNode } from "graphql";

// The cache gives records no identity, so it keeps a query field's answer by field name and
// arguments. Several documents ask for `users` (profile, configuration check, curate cookies)
// and `userAgreements` (full rows, ids only) with the same (no) arguments: left alone, each
// answer would replace the other's, and every cache-and-network watcher would find its own
// fields gone and fetch again, round after round. Keying these fields by their selection as
// well keeps one answer per document, as the screens expect, and a re-run of one document
// still replaces that document's answer whole.

type KeyArgsFunction = Extract<NonNullable<FieldPolicy["keyArgs"]>, (...args: never[]) => unknown>;

const selectionKeys = new WeakMap<FieldNode, string>();

function selectionKey(field: FieldNode): string {
  let key = selectionKeys.get(field);
  if (key === undefined) {
    key = field.selectionSet ? stripIgnoredCharacters(print(field.selectionSet)) : "";
    selectionKeys.set(field, key);
  }
  return key;
}

/** Stores a field under its arguments and the shape of its selection. */
export const keyBySelection: KeyArgsFunction = (args, { field }) => {
  // Lookups by field name alone (cache.modify, readField) carry no selection.
  if (!field) return undefined;
  const selection = selectionKey(field);
  return JSON.stringify(args && Object.keys(args).length > 0 ? { args, selection } : { selection });
};

interface CursorPage {
  nodes?: readonly unknown[];
}

function appendPage<P extends CursorPage>(
  existing: P | undefined,
  incoming: P,
  args: Record<string, unknown> | null,
): P {
  if (!args?.after || !existing?.nodes || !incoming?.nodes) return incoming;
  return { ...incoming, nodes: [...existing.nodes, ...incoming.nodes] };
}

const cursorPageKey: KeyArgsFunction = (args) => {
  if (!args) return undefined;
  const { after: _cursor, ...rest } = args;
  return canonicalStringify(rest);
};

/**
 * A list read page by page with `after` (the board list, the store list). Stored under its
 * arguments without the cursor, a further page is written alone and appended to the rows
 * already held, which stay the same objects: joining the whole list in an `updateQuery`
 * instead rewrote and re-read every row held for each page, and left a fresh copy of them all
 * behind each time. A page without a cursor (the first, a re-run, a refresh) replaces the list.
 */
export const cursorPagePolicy: FieldPolicy<CursorPage> = {
  keyArgs: cursorPageKey,
  merge: (existing, incoming, { args }) => appendPage(existing, incoming, args),
};

interface StoredCover {
  curationBoardPreviewTypeId?: unknown;
  curationBoardPreviewType?: { curationBoardPreviewTypeId?: unknown } | null;
}

interface StoredBoard {
  curationBoardPreview?: readonly StoredCover[] | null;
}

/**
 * The board list's cards read a cover entry's type as its plain id, while GET_BOARDS, whose
 * re-runs replace the same list, brings it inside the type record. A page written by
 * GET_BOARDS keeps the plain id beside the record, so the cards stay complete and are not
 * fetched once more behind every re-run.
 */
function withCoverTypeIds<P extends CursorPage>(page: P): P {
  // An answer may hold no list at all (null, or edges of one board).
  if (!page?.nodes) return page;
  const nodes = (page.nodes as StoredBoard[]).map((board) => {
    const covers = board.curationBoardPreview;
    if (!covers?.some((c) => c.curationBoardPreviewTypeId === undefined)) return board;
    return {
      ...board,
      curationBoardPreview: covers.map((c) =>
        c.curationBoardPreviewTypeId === undefined && c.curationBoardPreviewType
          ? {
              ...c,
              curationBoardPreviewTypeId: c.curationBoardPreviewType.curationBoardPreviewTypeId,
            }
          : c,
      ),
    };
  });
  return { ...page, nodes };
}

export const curationBoardsPolicy: FieldPolicy<CursorPage> = {
  keyArgs: cursorPageKey,
  merge: (existing, incoming, { args }) => appendPage(existing, withCoverTypeIds(incoming), args),
};

/** Query field policies, merged into the app's cache beside its local-only fields. */
// `merge: false`: an answer replaces the stored list whole, which is also what quiets Apollo's
// "cache data may be lost" warning for lists of records without identity.
export const queryFieldPolicies: Record<string, FieldPolicy> = {
  users: { keyArgs: keyBySelection, merge: false },
  userAgreements: { keyArgs: keyBySelection, merge: false },
  curationBoards: curationBoardsPolicy,
  myStoreItems: cursorPagePolicy,
};

export const typePolicies: TypePolicies = {
  Query: { fields: queryFieldPolicies },
};
