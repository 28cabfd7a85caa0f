/*
 * Replaces the network in Apollo tests with handlers keyed by root field. Each subscription to an
 * operation is logged in `sent`, then answered later with data, GraphQL errors or, where no
 * handler exists, a link error. `roots` and `count` read that same log.
 */
import { ApolloLink, Observable, type FetchResult } from "@apollo/client";
import { GraphQLError } from "graphql";
import type { FieldNode, OperationDefinitionNode } from "graphql";

export interface Sent {
  root: string;
  variables: Record<string, unknown>;
}

type Answer = Record<string, unknown> | { errors: string[] };
export type Handlers = Record<string, (variables: Record<string, unknown>) => Answer>;

/**
 * A link that answers by the operation's root field and records every request that reaches
 * it; a handler that returns `{ errors }` answers as the back end does on a failure.
 */
export function recordingLink(handlers: Handlers) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // A document may also hold fragment definitions, so the operation is searched for, not
        // taken by position.
        const def = operation.query.definitions.find(
          (d): d is OperationDefinitionNode => d.kind === "OperationDefinition",
        );
        // Only the first selected field decides the handler, and by its schema name, not an alias.
        const root = (def?.selectionSet.selections[0] as FieldNode).name.value;
        sent.push({ root, variables: operation.variables });
        const handler = handlers[root];
        // Answering in a microtask keeps results asynchronous, so callers can observe a loading
        // state first.
        void Promise.resolve().then(() => {
          if (!handler) {
            observer.error(new Error(`no answer for ${root}`));
            return;
          }
          const answer = handler(operation.variables);
          if ("errors" in answer && Array.isArray(answer.errors)) {
            observer.next({
              errors: (answer.errors as string[]).map((m) => new GraphQLError(m)),
              data: null,
            } as FetchResult);
          } else {
            const body = answer as Record<string, unknown>;
            // Accepts an answer wrapped under the root name or the bare field value.
            observer.next({ data: { [root]: body[root] ?? body } } as FetchResult);
          }
          observer.complete();
        });
      }),
  );
  const roots = () => sent.map((s) => s.root);
  const count = (root: string) => sent.filter((s) => s.root === root).length;
  return { link, sent, roots, count };
}

export const fail = (message: string) => () => ({ errors: [message] });
