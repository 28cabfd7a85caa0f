// Tests only: a link that answers each operation through a handler and records what was sent.
import { ApolloLink, Observable, type Operation } from "@apollo/client";
import { getOperationDefinition } from "@apollo/client/utilities";
import type { DocumentNode } from "graphql";

export interface SentOperation {
  query: DocumentNode;
  variables: Record<string, unknown>;
}

/**
 * Each request is recorded before its handler runs, so one that ends in an error is still listed.
 * An Error returned or resolved by the handler is raised as the link's error; any other value
 * becomes the data of a single result, after which the request completes.
 */
export function recordingLink(
  answer: (sent: SentOperation) => unknown | Error | Promise<unknown | Error>,
) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation: Operation) =>
      new Observable((observer) => {
        const entry = { query: operation.query, variables: operation.variables };
        sent.push(entry);
        Promise.resolve(answer(entry)).then((data) => {
          if (data instanceof Error) observer.error(data);
          else {
            observer.next({ data } as never);
            observer.complete();
          }
        });
      }),
  );
  // Gives the variables of the matching requests in sending order, or an empty array when none was
  // sent.
  const of = (query: DocumentNode) =>
    sent.filter((s) => print(s.query) === print(query)).map((s) => s.variables);
  return { link, sent, of };
}

/**
 * Only the selection set is printed, so the operation's name and variable definitions play no part
 * in a match.
 */
function print(doc: DocumentNode): string {
  return JSON.stringify(getOperationDefinition(doc)?.selectionSet);
}

/** Same document, compared by its selection. */
export function isDoc(sent: SentOperation, doc: DocumentNode): boolean {
  return print(sent.query) === print(doc);
}
