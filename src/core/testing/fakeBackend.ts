import { readFileSync } from "node:fs";
import { createServer, type IncomingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";

import {
  buildSchema,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  parse,
  type GraphQLFieldMap,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from "graphql";

// A loopback GraphQL back end for component tests: it tells the app's documents apart by
// their root fields and answers each kind from a handler that a test may replace.

export type OperationKind =
  "platform" | "profile" | "languages" | "verify" | "agreements" | "acceptAgreement" | "other";

export interface SeenOperation {
  kind: OperationKind;
  /** The document's text, for tests that tell "other" operations apart. */
  query: string;
  headers: IncomingHttpHeaders;
  variables?: Record<string, unknown>;
}

export type FakeReply = { json: unknown; status?: number } | { text: string; status?: number };
export type Handler = (op: SeenOperation) => FakeReply | undefined | Promise<FakeReply | undefined>;

export function kindOf(query: string): OperationKind {
  if (query.includes("tessaroConfiguration")) return "platform";
  if (query.includes("acceptUserAgreement")) return "acceptAgreement";
  if (query.includes("userAgreements")) return "agreements";
  if (/\blanguages\b/.test(query)) return "languages";
  if (/\busers\b/.test(query)) {
    if (query.includes("userStatusId")) return "profile";
    // The shop cookie document reads the seller's store, not the address check.
    return query.includes("storeId") ? "other" : "verify";
  }
  return "other";
}

let schema: GraphQLSchema | undefined;

function emptyValue(type: GraphQLOutputType, selection: SelectionSetNode | undefined): unknown {
  if (isNonNullType(type)) {
    const inner = type.ofType;
    if (isListType(inner) || isObjectType(inner)) return emptyValue(inner, selection);
    const name = "name" in inner ? inner.name : "";
    return name === "Boolean" ? false : name === "String" || name === "DateTime" ? "" : 0;
  }
  if (isListType(type)) return [];
  if (isObjectType(type) && selection) return emptySelection(type.getFields(), selection);
  return null;
}

function emptySelection(
  fields: GraphQLFieldMap<unknown, unknown>,
  selection: SelectionSetNode,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const s of selection.selections) {
    if (s.kind !== Kind.FIELD || !fields[s.name.value]) continue;
    out[s.alias?.value ?? s.name.value] = emptyValue(fields[s.name.value].type, s.selectionSet);
  }
  return out;
}

/**
 * The answer to a document no handler serves: every field it asks for, empty (no rows, no
 * values), so that the cache is written whole and the screen draws its empty state.
 */
export function emptyAnswer(query: string): { data: Record<string, unknown> | null } {
  schema ??= buildSchema(
    readFileSync(join(__dirname, "..", "..", "..", "server", "schema.graphql"), "utf8"),
  );
  const op = parse(query).definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const root = op?.operation === "mutation" ? schema.getMutationType() : schema.getQueryType();
  if (!op || !root) return { data: null };
  return { data: emptySelection(root.getFields(), op.selectionSet) };
}

export async function startFakeBackend(handlers: Partial<Record<OperationKind, Handler>> = {}) {
  const routes = { ...handlers };
  const seen: SeenOperation[] = [];
  const server = createServer((req, res) => {
    let raw = "";
    req.on("data", (chunk) => (raw += chunk));
    req.on("end", async () => {
      const body = raw ? (JSON.parse(raw) as { query?: string; variables?: never }) : {};
      const op: SeenOperation = {
        kind: kindOf(body.query ?? ""),
        query: body.query ?? "",
        headers: req.headers,
        variables: body.variables,
      };
      seen.push(op);
      const reply = (await routes[op.kind]?.(op)) ?? { json: emptyAnswer(op.query) };
      const status = reply.status ?? 200;
      if ("json" in reply) {
        res.writeHead(status, { "Content-Type": "application/json" });
        res.end(JSON.stringify(reply.json));
      } else {
        res.writeHead(status, { "Content-Type": "text/plain" });
        res.end(reply.text);
      }
    });
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    seen,
    /** Operations of one kind received so far. */
    count: (kind: OperationKind) => seen.filter((op) => op.kind === kind).length,
    on(kind: OperationKind, handler: Handler) {
      routes[kind] = handler;
    },
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}

export type FakeBackend = Awaited<ReturnType<typeof startFakeBackend>>;
