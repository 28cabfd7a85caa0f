// The routes no screen opens still host built screens in both editions.
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import type { TableScreen } from "@/core/navigation/types";
import { RouteStub } from "@/core/testing/RouteStub";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { serveSeller, whiteLabel } from "@/core/testing/sellerFixtures";
import { startSignedInWorld, type SignedInWorld } from "@/core/testing/signedInWorld";
import { MORE_ROUTES } from "@/settings/MoreTabNavigator";
import { SHARE_ROUTES } from "@/share/routes";

import { ORVINTA_HOME_ROUTES, ORVINTA_MORE_ROUTES } from "./routeTables";

/**
 * A name missing from the table throws while this module loads, before any test runs.
 */
const regional = (table: readonly { name: string; screen: TableScreen }[], name: string) =>
  table.find((r) => r.name === name)!.screen;

/**
 * Each case holds a label, the route name and the component to mount. The component may be
 * undefined by type, so a missing share route fails in the test's first expectation.
 */
const CASES: [string, string, TableScreen | undefined][] = [
  ["standard More stack", "ChangeLocation", MORE_ROUTES.ChangeLocation],
  ["standard More stack", "ChangeLanguage", MORE_ROUTES.ChangeLanguage],
  ["regional More stack", "ChangeLocation", regional(ORVINTA_MORE_ROUTES, "ChangeLocation")],
  ["regional More stack", "ChangeLanguage", regional(ORVINTA_MORE_ROUTES, "ChangeLanguage")],
  [
    "regional home stack",
    "AcademyWebViewScreen",
    regional(ORVINTA_HOME_ROUTES, "AcademyWebViewScreen"),
  ],
  ["share routes", "ConsentScreen", SHARE_ROUTES.ConsentScreen],
];

const Stack = createNativeStackNavigator();
let world: SignedInWorld;

beforeEach(async () => {
  // Each test gets its own world and closes its backend afterwards, so no served data carries
  // over.
  world = await startSignedInWorld();
  serveSeller(world.backend);
});
afterEach(async () => {
  await world.backend.close();
});

/**
 * Collects the strings on screen. A text node's children may be one string or an array, hence
 * flat; nested elements and numbers are dropped.
 */
const texts = () =>
  screen
    .queryAllByText(/\S/)
    .map((node) => node.props.children)
    .flat()
    .filter((child): child is string => typeof child === "string");

describe.each(CASES)("%s: %s", (_stack, name, Screen) => {
  it("hosts a built screen, not its route name alone", async () => {
    expect(Screen).toBeDefined();
    expect(Screen).not.toBe(RouteStub);
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen as ComponentType} />
      </Stack.Navigator>,
      { client: world.client, config: whiteLabel() },
    );
    // Gives answers from the backend 100 ms to arrive, inside act so that the state updates they
    // cause are applied before the text is read.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByTestId(`screen-${name}`)).toBeNull();
    const shown = texts();
    // For ChangeLocation, a screen showing only "ChangeLocation" leaves 0 strings and fails; one
    // more non-blank text makes it 1 and passes.
    expect(shown.filter((t) => t.trim() && t.trim() !== name).length).toBeGreaterThan(0);
  });
});
