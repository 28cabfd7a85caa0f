// A signed-in demo seller against the real local back end, for the board screen tests: the app's
// own request chain behind a link that records every operation, the seller's configuration, and
// the back end's test switches (faults, extra boards).
import { readFileSync } from "node:fs";
import { join } from "node:path";

import {
  ApolloClient,
  ApolloLink,
  type NormalizedCacheObject,
  type Operation,
} from "@apollo/client";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { createBackend, type Backend } from "../../../server/src/app";
import { demoPassword } from "../../../server/src/settings";
import { buildLinkChain, configureChain } from "@/core/api/client";
import type { WhiteLabelConfiguration } from "@/core/config/types";
import { RouteStub } from "@/core/testing/RouteStub";
import type { BoardsStackParamList } from "@/core/navigation/types";
import { createCache, isLoggedInVar, lastLoginTimeStampVar } from "@/core/state";
import { setStoreBackends, storeAccessToken, storeRefreshToken } from "@/core/store";
import { createMemoryBackend, type MemoryBackend } from "@/core/testing/memoryStore";
import { nodeFetch } from "@/core/testing/nodeFetch";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { resetAlerts } from "@/platform/alert/testing";
import { clearRecordedReports } from "@/platform/crash/testing";

import { Boards } from "../Boards";
import { clearImageSizes } from "../card/useImageSize";

export const DEMO_EMAIL = "demo.seller@tessaro.test";

export interface SentOperation {
  /** The operation's root field, e.g. "curationBoards" or "pinOrUnpinBoard". */
  field: string;
  variables: Record<string, unknown>;
}

function rootField(operation: Operation): string {
  const def = operation.query.definitions[0];
  if (def?.kind !== "OperationDefinition") return "";
  const sel = def.selectionSet.selections[0];
  return sel?.kind === "Field" ? sel.name.value : "";
}

export interface BoardWorld {
  backend: Backend;
  kv: MemoryBackend;
  client: ApolloClient<NormalizedCacheObject>;
  sent: SentOperation[];
  /** Operations sent since the mark. */
  since(mark: number): SentOperation[];
  token: string;
  config: WhiteLabelConfiguration;
  arm(fault: { kind: string; count: number; match?: string; delayMs?: number }): Promise<void>;
  addBoards(boards: number, items?: number): Promise<number[]>;
  graphql<T>(query: string, variables?: object): Promise<T>;
  close(): Promise<void>;
}

async function post(url: string, body: object, token?: string) {
  const res = await nodeFetch(url, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/** The standard edition's configuration as the back end serves it, switches laid over it. */
export function standardConfig(
  baseUrl: string,
  flags: Record<string, unknown> = {},
  configuration: Record<string, unknown> = {},
): WhiteLabelConfiguration {
  const text = readFileSync(join(__dirname, "../../../server/fixtures/editions.json"), "utf8");
  const parsed = JSON.parse(text.replaceAll("{{baseUrl}}", baseUrl)).standard;
  return {
    ...parsed,
    FeatureFlags: { ...parsed.FeatureFlags, ...flags },
    Configuration: { ...parsed.Configuration, ...configuration },
  };
}

export async function startBoardWorld(): Promise<BoardWorld> {
  const backend = await createBackend({ memory: true, port: 0, testFaults: true });
  const kv = createMemoryBackend();
  setStoreBackends({ kv, secure: null });
  configureChain({ baseUrl: backend.url, fetch: nodeFetch, random: () => 0 });
  const login = await post(backend.url, {
    query:
      "mutation ($email: String!, $password: String!) { login(email: $email, password: $password) { userToken { accessToken refreshToken } } }",
    variables: { email: DEMO_EMAIL, password: demoPassword() },
  });
  const pair = (
    login.body.data as { login: { userToken: { accessToken: string; refreshToken: string } } }
  ).login.userToken;
  const token = pair.accessToken;
  // With a refresh token, a refused request is the screen's to handle, not the chain's.
  await storeAccessToken(token);
  await storeRefreshToken(pair.refreshToken);
  const sent: SentOperation[] = [];
  const recorder = new ApolloLink((operation, forward) => {
    sent.push({ field: rootField(operation), variables: { ...operation.variables } });
    return forward(operation);
  });
  const client = new ApolloClient({
    cache: createCache(),
    link: ApolloLink.from([recorder, buildLinkChain(token)]),
  });
  isLoggedInVar(true);
  lastLoginTimeStampVar(undefined);
  resetAlerts();
  clearRecordedReports();
  clearImageSizes();
  return {
    backend,
    kv,
    client,
    sent,
    since: (mark) => sent.slice(mark),
    token,
    config: standardConfig(backend.url),
    // The test's own calls to the back end run inside act: a rendered list may lay out its next
    // cells while they are on their way, and on a slow machine it does.
    arm: (fault) =>
      act(async () => {
        const res = await post(`${backend.url}/__test/faults`, fault);
        if (res.status !== 200) throw new Error(`arming answered ${res.status}`);
      }),
    addBoards: (boards, items = 4) =>
      act(async () => {
        const res = await post(`${backend.url}/__test/boards`, { boards, items });
        if (res.status !== 200) throw new Error(`adding boards answered ${res.status}`);
        return res.body.added as number[];
      }),
    graphql: <T,>(query: string, variables: object = {}) =>
      act(async () => {
        const res = await post(backend.url, { query, variables }, token);
        return res.body.data as T;
      }),
    async close() {
      client.stop();
      await backend.close();
    },
  };
}

const Stack = createNativeStackNavigator<BoardsStackParamList>();

/** The board list as the first screen of a stack whose other routes are placeholders. */
export function BoardsTestStack({
  initialParams,
  first = Boards,
  screens = {},
}: {
  initialParams?: BoardsStackParamList["BoardsScreen"];
  first?: ComponentType<never>;
  /** Real screens in place of some placeholders. */
  screens?: Partial<Record<keyof BoardsStackParamList, ComponentType<never>>>;
}) {
  const others: (keyof BoardsStackParamList)[] = [
    "Share",
    "BoardDetails",
    "EditBoard",
    "ReorderBoardItemsScreen",
    "ChangeBoardCover",
    "Messages",
    "Notifications",
    "SocialSellerAgreement",
  ];
  return (
    <Stack.Navigator initialRouteName="BoardsScreen">
      <Stack.Screen
        name="BoardsScreen"
        component={first as ComponentType}
        initialParams={initialParams}
      />
      {others.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(screens[name] as ComponentType | undefined) ?? RouteStub}
        />
      ))}
    </Stack.Navigator>
  );
}

export async function renderBoards(
  world: BoardWorld,
  options: { config?: WhiteLabelConfiguration; locale?: string } = {},
) {
  return renderWithProviders(<BoardsTestStack />, {
    client: world.client,
    config: options.config ?? world.config,
    locale: options.locale,
  });
}
