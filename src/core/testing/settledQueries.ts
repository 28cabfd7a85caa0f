import type { ApolloClient } from "@apollo/client";
import { waitFor } from "@testing-library/react-native";

/** The names of the client's watched queries still waiting for an answer. */
export function loadingQueries(client: ApolloClient<unknown>): string[] {
  return [...client.getObservableQueries("active").values()]
    .filter((query) => query.getCurrentResult().loading)
    .map((query) => query.queryName ?? "(unnamed)");
}

/**
 * Waits until every watched query of `client` has its answer: a screen that reads many queries
 * has settled, and no answer lands after the test has ended.
 */
export async function waitForSettledQueries(client: ApolloClient<unknown>) {
  await waitFor(() => expect(loadingQueries(client)).toEqual([]));
}
