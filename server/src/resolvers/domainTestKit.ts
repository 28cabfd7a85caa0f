// Test support for the domain resolvers: a seeded back end, both demo sellers signed in, and
// the app's own documents sent as the app sends them.
import { print, type DocumentNode } from "graphql";
import { MUTATION_DOCUMENTS } from "../../../src/core/api/mutations";
import { QUERY_DOCUMENTS } from "../../../src/core/api/queries";
import type { Backend, BackendOptions } from "../app";
import {
  errorCodes,
  gql,
  loginDemo,
  startBackend,
  type GraphQLAnswer,
  type Tokens,
} from "../testing/helpers";

export const Q = QUERY_DOCUMENTS as unknown as Record<string, DocumentNode>;
export const M = MUTATION_DOCUMENTS as unknown as Record<string, DocumentNode>;

export const FIRST_BOARD_PAGE = { curationBoardModeIdIsNot: 3, after: null, limit: 5 };

export interface Session {
  backend: Backend;
  /** Sends a document as seller 0 (standard edition) or 1 (regional edition). */
  send<T = Record<string, any>>(
    doc: DocumentNode,
    variables?: Record<string, unknown>,
    seller?: 0 | 1,
  ): Promise<GraphQLAnswer<T>>;
  /** Like send, but fails the test on any error and gives the data. */
  data<T = Record<string, any>>(
    doc: DocumentNode,
    variables?: Record<string, unknown>,
    seller?: 0 | 1,
  ): Promise<T>;
  /** Error codes of an answer that must fail. */
  refused(
    doc: DocumentNode,
    variables?: Record<string, unknown>,
    seller?: 0 | 1,
  ): Promise<(string | undefined)[]>;
  tokens: Tokens[];
  close(): Promise<void>;
}

export async function openSession(opts: BackendOptions = {}): Promise<Session> {
  const backend = await startBackend(opts);
  const tokens = [await loginDemo(backend.url, 0), await loginDemo(backend.url, 1)];
  const send = <T>(doc: DocumentNode, variables: Record<string, unknown> = {}, seller: 0 | 1 = 0) =>
    gql<T>(backend.url, print(doc), variables, tokens[seller].accessToken);
  return {
    backend,
    tokens,
    send,
    async data<T>(doc: DocumentNode, variables: Record<string, unknown> = {}, seller: 0 | 1 = 0) {
      const answer = await send<T>(doc, variables, seller);
      if (answer.errors?.length)
        throw new Error(`unexpected errors: ${JSON.stringify(answer.errors)}`);
      return answer.data as T;
    },
    async refused(doc: DocumentNode, variables: Record<string, unknown> = {}, seller: 0 | 1 = 0) {
      const answer = await send(doc, variables, seller);
      if (!answer.errors?.length)
        throw new Error(`expected a refusal, got ${JSON.stringify(answer.data)}`);
      return errorCodes(answer);
    },
    close: () => backend.close(),
  };
}

/** All pages of a paged board or store list, following endCursor as the lists do. */
export async function allPages<T>(
  s: Session,
  doc: DocumentNode,
  variables: Record<string, unknown>,
  root: string,
  seller: 0 | 1 = 0,
  list: "nodes" | "edges" = "nodes",
): Promise<{ items: T[]; pages: number }> {
  const items: T[] = [];
  let after: string | null = null;
  let pages = 0;
  for (;;) {
    const data: Record<string, any> = await s.data(doc, { ...variables, after }, seller);
    pages++;
    items.push(...data[root][list]);
    after = data[root].pageInfo.endCursor;
    if (!after || pages > 50) break;
  }
  return { items, pages };
}
