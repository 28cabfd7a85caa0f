// A share screen under test: a scripted back end that hands out numbered links, holds the board
// list's re-run until released, and records every operation; a fake navigation; the device double.
import { ApolloLink, Observable, type FetchResult, type Operation } from "@apollo/client";
import { getOperationDefinition } from "@apollo/client/utilities";
import { act } from "@testing-library/react-native";
import type { ComponentType } from "react";

import type { WhiteLabelConfiguration } from "@/core/config/types";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";

/**
 * One recorded request: the name of its first root field and the variables it was sent with.
 */
export interface SeenOp {
  root: string;
  variables: Record<string, unknown>;
}

export function rootField(operation: Operation): string {
  const definition = getOperationDefinition(operation.query);
  // Just the first selection counts, and by field name, not alias. A query that starts with a
  // fragment gives an empty string.
  const first = definition?.selectionSet.selections[0];
  return first && first.kind === "Field" ? first.name.value : "";
}

/**
 * An answer may be immediate, a promise the test holds back, or an Error, which reaches the caller
 * as a failed request.
 */
export type Answer = (op: SeenOp) => FetchResult | Promise<FetchResult> | Error;

/** A link that answers each root field from `answers` and records every operation. */
export function scriptedLink(answers: Record<string, Answer>) {
  const seen: SeenOp[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const op = { root: rootField(operation), variables: operation.variables };
        // Recording happens on subscription, before the answer is worked out, so a request that is
        // still held back can already be seen.
        seen.push(op);
        const answer = answers[op.root];
        // Starting from a resolved promise makes even an immediate answer arrive asynchronously,
        // and turns a throw inside the answer function into an observer error. A root field with
        // no scripted answer gets null data.
        Promise.resolve()
          .then(() => (answer ? answer(op) : { data: null }))
          .then((result) => {
            // A returned Error is thrown here so that it takes the same path as a rejected
            // promise.
            if (result instanceof Error) throw result;
            observer.next(result);
            observer.complete();
          })
          .catch((e: unknown) => observer.error(e));
      }),
  );
  // The array is live: it keeps growing as operations run after this call returns.
  return { link, seen };
}

export const ALL_SHARE_SWITCHES = {
  shareToFacebook: true,
  shareToInstagram: true,
  shareToSocial: true,
  shareToWhatsApp: true,
  shareToSMS: true,
  shareToEmail: true,
  shareToQR: true,
  shareToClipboard: true,
  contactEnabledMessaging: true,
  socialSellerAgreementUrl: true,
};

export function shareConfig(
  flags: Record<string, unknown> = ALL_SHARE_SWITCHES,
  configuration: Record<string, unknown> = {},
): WhiteLabelConfiguration {
  // Flags passed in replace the full default set instead of merging with it, so a switch left out
  // is not filled in from ALL_SHARE_SWITCHES. Configuration entries are merged one level deep over
  // the fixture's own.
  const config = whiteLabel({ flags });
  config.Configuration = { ...config.Configuration, ...configuration };
  return config;
}

export const BOARDS_STACK = [
  "BoardsScreen",
  "Share",
  "ConsentScreen",
  "ContactEnabledTexting",
  "ContactEnabledEmailing",
  "ComposeMessage",
  "SocialSellerAgreement",
];

export function fakeNavigation(routeNames: string[] = BOARDS_STACK) {
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    // Reachability depends on these names alone, since there is no parent navigator to look in.
    // Pass a shorter list to make a route unreachable.
    getState: () => ({ routeNames }),
    getParent: () => undefined,
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** A promise with its resolver, for answers a test releases by hand. */
export function deferred<T = void>() {
  // The promise executor runs synchronously, so resolve is assigned before the function returns;
  // the exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => (resolve = ok));
  return { promise, resolve };
}

export async function renderScreen<P>(
  Screen: ComponentType<P>,
  props: P,
  link: ApolloLink,
  config: WhiteLabelConfiguration,
  locale?: string,
) {
  const view = await renderWithProviders(<Screen {...(props as P & object)} />, {
    link,
    config,
    navigation: false,
    locale,
  });
  // An empty async act lets promises that are already settled, and the updates they cause, finish
  // before the test looks at the screen.
  await act(async () => {});
  return view;
}
