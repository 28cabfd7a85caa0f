// Shared set-up of the sign-in screen tests: a link that answers by script and records what
// reached it, and an in-memory store whose key order is the order of the writes.
import { ApolloLink, Observable, type FetchResult, type Operation } from "@apollo/client";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, screen } from "@testing-library/react-native";
import { GraphQLError } from "graphql";
import { useEffect, type ComponentType } from "react";
import type { TableScreen } from "@/core/navigation/types";
import { Text } from "react-native";

import { setStoreBackends } from "@/core/store";
import { createMemoryBackend, type MemoryBackend } from "@/core/testing/memoryStore";
import { clearRecordedReports } from "@/platform/crash/testing";
import type { WhiteLabelConfiguration } from "@/core/config/types";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { resetAlerts } from "@/platform/alert/testing";
import type { BrandThemeRecord } from "@/ui/theme";

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export type Answer = FetchResult | Error | (() => FetchResult | Error) | "never";

/** Answers each operation from `answers` by operation name; unknown ones fail. */
export function scriptedLink(answers: Record<string, Answer | Answer[]>) {
  const sent: SentOperation[] = [];
  const counts: Record<string, number> = {};
  const link = new ApolloLink(
    (operation: Operation) =>
      new Observable<FetchResult>((observer) => {
        const name = operation.operationName || firstField(operation);
        sent.push({ operationName: name, variables: operation.variables });
        const script = answers[name];
        const n = (counts[name] = (counts[name] ?? 0) + 1) - 1;
        let answer = Array.isArray(script) ? script[Math.min(n, script.length - 1)] : script;
        if (answer === "never") return;
        if (typeof answer === "function") answer = answer();
        void Promise.resolve().then(() => {
          if (answer === undefined) observer.error(new Error(`no answer scripted for ${name}`));
          else if (answer instanceof Error) observer.error(answer);
          else {
            observer.next(answer as FetchResult);
            observer.complete();
          }
        });
      }),
  );
  return { link, sent, named: (name: string) => sent.filter((s) => s.operationName === name) };
}

function firstField(operation: Operation): string {
  const def = operation.query.definitions[0];
  if (def?.kind !== "OperationDefinition") return "";
  const sel = def.selectionSet.selections[0];
  return sel?.kind === "Field" ? sel.name.value : "";
}

export const graphQLErrorAnswer = (message: string): FetchResult => ({
  errors: [new GraphQLError(message)],
});

/** Logs the key of every write to `kv`, in order (the map keeps only first writes in order). */
export function recordWrites(kv: MemoryBackend): string[] {
  const writes: string[] = [];
  const setItem = kv.setItem;
  kv.setItem = (key, value) => {
    writes.push(key);
    return setItem(key, value);
  };
  return writes;
}

/** Fresh store, alerts and crash reports for one test. */
export function freshState(): MemoryBackend {
  const kv = createMemoryBackend();
  setStoreBackends({ kv, secure: null });
  resetAlerts();
  clearRecordedReports();
  return kv;
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** Stands for any other screen: shows its route name and parameters. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface StackOptions {
  params?: object;
  link?: ApolloLink;
  theme?: Readonly<BrandThemeRecord>;
  /** Screens opened before the one under test, bottom first. */
  below?: string[];
  /** Real screens for some of the other routes. */
  screens?: Record<string, TableScreen>;
  config?: WhiteLabelConfiguration;
  locale?: string;
}

/** A screen below the one under test: opens the next one once, as the seller did. */
function launcher(next: string, params?: object) {
  return function Launcher({
    route,
    navigation,
  }: {
    route: { name: string };
    navigation: { push: (name: string, params?: object) => void };
  }) {
    useEffect(() => navigation.push(next, params), [navigation]);
    return <Text testID="route-probe">{`${route.name} {}`}</Text>;
  };
}

/**
 * Draws `Screen` as route `name` of a stack whose every other route is a probe, so a test can
 * see where the screen navigated and with what.
 */
export async function renderInStack(
  name: string,
  Screen: TableScreen,
  { params, link, theme, below = [], screens = {}, config, locale }: StackOptions = {},
) {
  const chain = [...below, name];
  const component = (route: string) => {
    const at = chain.indexOf(route);
    if (route === name) return Screen;
    if (at >= 0) return launcher(chain[at + 1], chain[at + 1] === name ? params : undefined);
    return screens[route] ?? RouteProbe;
  };
  const routes = [name, ...ROUTES.filter((r) => r !== name)];
  const ui = (
    <Stack.Navigator
      initialRouteName={chain[0]}
      screenOptions={{ headerShown: false, animation: "none" }}
    >
      {routes.map((r) => (
        <Stack.Screen
          key={r}
          name={r}
          component={component(r) as ComponentType}
          initialParams={r === name && below.length === 0 ? params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
  const view = await renderWithProviders(ui, { link, theme, config, locale });
  await act(async () => undefined);
  return view;
}

/** Every route of the stack that is mounted, bottom first, other than the one under test. */
export function mountedRoutes(): string[] {
  return screen.queryAllByTestId("route-probe").map((p) => String(p.props.children));
}

/** The route the stack shows now, read from the probe ("" when the screen under test shows). */
export function shownRoute(): string {
  const probes = screen.queryAllByTestId("route-probe");
  return probes.length ? String(probes[probes.length - 1].props.children) : "";
}

const ROUTES = [
  "Login",
  "ForgotPassword",
  "ResetPassword",
  "OnboardingVideoScreen",
  "SignUp",
  "PrivacyPolicy",
  "SelectLanguage",
  "ChangeLanguage",
  "SelectCountry",
  "ChangeLocation",
  "SelectState",
  "InputPhoneNumber",
  "SetSocialMedia",
  "ProgramRulesVideo",
  "PrivacyAgreements",
  "AgreementDetails",
  "More",
];
