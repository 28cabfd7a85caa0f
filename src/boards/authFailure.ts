import type { GraphQLFormattedError } from "graphql";

import { AUTH_NOT_AUTHORIZED } from "@/core/api/client";

const refused = (errors: readonly GraphQLFormattedError[] | undefined) =>
  Boolean(errors?.some((e) => e?.extensions?.code === AUTH_NOT_AUTHORIZED));

/**
 * The back end refused the seller's sign-in (as opposed to a network failure or a server
 * error): only this ends the session.
 */
export function isAuthorisationFailure(error: unknown): boolean {
  if (!error || typeof error !== "object") return false;
  const e = error as {
    graphQLErrors?: readonly GraphQLFormattedError[];
    networkError?: { statusCode?: number; result?: { errors?: GraphQLFormattedError[] } } | null;
  };
  if (refused(e.graphQLErrors)) return true;
  const network = e.networkError;
  return network?.statusCode === 401 || refused(network?.result?.errors);
}
