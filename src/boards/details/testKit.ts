// Board answers and a recording GraphQL stand-in for the board screens' tests.
import { ApolloLink, Observable } from "@apollo/client";

/**
 * Plain data with __typename in each object, as Apollo's cache asks for it in its queries.
 */
export const content = (id: number, sort: number) => ({
  __typename: "CurationBoardDetailContent",
  contentPosition: 1,
  curationBoardDetailContentsId: id,
  contentSortOrder: sort,
  contentType: 1,
  thumbnailImage: "",
  contentUrl: `c${id}.jpg`,
});

export const item = (id: number, order: number, entries: ReturnType<typeof content>[] = []) => ({
  __typename: "CurationBoardDetail",
  curationBoardDetailContent: entries,
  createdById: 1,
  curationBoardDetailsId: id,
  productId: `p${id}`,
  isCurated: true,
  collageOrderId: order,
  productName: `Product ${id}`,
  currency: { __typename: "Currency", currencySymbol: "$" },
  productPrice: 10,
  productImage: `https://img.test/${id}.jpg`,
  curationTrack: [],
});

/**
 * One board with id 9 in the connection shape of a real answer. The default items are built afresh
 * on each call. Item 1 holds one entry with sort order 3, so content added to it would get 4; item
 * 2 has none and would start at 1.
 */
export function board(mode: "PUBL" | "PRIV", items = [item(1, 1, [content(10, 3)]), item(2, 2)]) {
  return {
    curationBoards: {
      __typename: "CurationBoardConnection",
      edges: [
        {
          __typename: "CurationBoardEdge",
          cursor: "c",
          node: {
            __typename: "CurationBoard",
            curationBoardId: 9,
            boardName: "Spring Looks",
            createdDate: "2026-03-01T00:00:00",
            collageName: "collage.png",
            description: "Fresh",
            isCreatedbyAdmin: false,
            curationBoardParentId: null,
            curationBoardKeywordRelation: [],
            curationBoardParent: null,
            createdBy: { __typename: "User", firstName: "Ana", lastName: "Ruiz" },
            isCopiedFrom: false,
            curationBoardMode: { __typename: "CurationBoardMode", curationBoardModeCode: mode },
            curationBoardDetails: items,
            curationBoardPreview: [],
          },
        },
      ],
    },
  };
}

export interface Seen {
  name: string;
  variables: Record<string, unknown>;
}

/**
 * Takes one function per operation and returns a link for the client plus the list of requests it
 * received. Each function gets the variables, so an answer can depend on them.
 */
export function backend(answers: Record<string, (v: Record<string, unknown>) => unknown>) {
  const seen: Seen[] = [];
  // The handler never forwards, so it has to be the last link in a chain.
  const link = new ApolloLink(
    (op) =>
      new Observable((observer) => {
        // The first field of the operation, such as curationBoards. It serves as the fallback name
        // and as the key of an empty answer.
        const root = op.query.definitions
          .map((d) =>
            "selectionSet" in d
              ? (d.selectionSet.selections[0] as { name: { value: string } }).name.value
              : "",
          )
          .join();
        // Answers are looked up by operation name, else by root field; the public details
        // share the own details' operation name, so they go by their root field.
        const name = root === "publicCurationBoards" ? root : (op.operationName ?? root);
        // Recorded before the lookup, so unanswered and failing operations appear in seen as well,
        // in the order they were started.
        seen.push({ name, variables: op.variables });
        const answer = answers[name];
        if (!answer) {
          // Re-runs nobody asked about answer empty.
          observer.next({ data: { [root]: null } } as never);
        } else {
          // A function that throws becomes an error of the link, which is how a test plays a
          // failed request.
          try {
            observer.next({ data: answer(op.variables) } as never);
          } catch (e) {
            // An error already ends the observable, so the return skips complete.
            observer.error(e);
            return;
          }
        }
        observer.complete();
      }),
  );
  return { link, seen };
}
