// Guards of the GraphQL endpoint that look at the document before anything runs: its size and
// shape (graphql-armor) and the operation it names. The document is parsed once, by Yoga.
import { EnvelopArmorPlugin } from "@escape.tech/graphql-armor";
import { GraphQLError, Kind, type DocumentNode } from "graphql";
import type { Plugin } from "graphql-yoga";
import { QUERY_LIMITS } from "./settings";

export const QUERY_LIMIT_EXCEEDED = "QUERY_LIMIT_EXCEEDED";

// A 400 whatever the client accepts; Yoga would answer 200 to an application/json client.
const badRequest = { status: 400, spec: false };

/** Turns an armor refusal into a plain 400 naming the limit. */
function asBadRequest(_context: unknown, error: GraphQLError): void {
  error.message = `The query is too large: ${error.message.replace(/^Syntax Error: /, "")}`;
  Object.assign(error, {
    extensions: { ...error.extensions, code: QUERY_LIMIT_EXCEEDED, http: badRequest },
  });
}

const onReject = [asBadRequest];

export function armor(limits = QUERY_LIMITS) {
  return EnvelopArmorPlugin({
    maxTokens: { n: limits.tokens, onReject },
    maxDepth: { n: limits.depth, onReject },
    maxAliases: { n: limits.aliases, onReject },
    costLimit: { maxCost: limits.cost, onReject },
    maxDirectives: { n: limits.directives, onReject },
    // Error texts keep their suggestions; the schema is no secret.
    blockFieldSuggestion: { enabled: false },
  });
}

function hasOperation(doc: DocumentNode, name: string): boolean {
  return doc.definitions.some(
    (d) => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === name,
  );
}

/**
 * Runs on the parse result: a refused document is thrown as it is (Yoga would otherwise turn
 * its status into 200 for application/json clients), and an operationName the document does
 * not define gets a clear 400.
 */
export const checkParsedDocument: Plugin = {
  onParse() {
    return ({ result, context }) => {
      if (result instanceof GraphQLError && result.extensions?.code === QUERY_LIMIT_EXCEEDED)
        throw result;
      const name = (context as { params?: { operationName?: unknown } }).params?.operationName;
      if (typeof name !== "string" || !name || result instanceof Error) return;
      if (!hasOperation(result as DocumentNode, name)) {
        throw new GraphQLError(`The document has no operation named "${name}".`, {
          extensions: { code: "OPERATION_RESOLUTION_FAILURE", http: badRequest },
        });
      }
    };
  },
};
