/*
 * Tests the signed-in shell against a served seller: which tab set an edition gets, which tabs its
 * switches show, and how labels and glyphs are drawn. Each test renders the whole shell with its
 * own configuration and waits for the first screen and its queries before looking at the tab bar.
 * Two heavy screens are replaced by a stub that shows the route it received.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import type { WhiteLabelConfiguration } from "@/core/config/types";
import { installAppStateDouble } from "@/core/testing/appState";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { serveSeller, whiteLabel } from "@/core/testing/sellerFixtures";
import { waitForSettledQueries } from "@/core/testing/settledQueries";
import { startSignedInWorld, type SignedInWorld } from "@/core/testing/signedInWorld";

import { MainTabNavigator } from "./MainTabNavigator";

// The shell is under test here, not the library list: its route shows the placeholder.
jest.mock("@/academy/library/Library", () => ({
  Library: jest.requireActual("@/core/testing/RouteStub").RouteStub,
}));
// The shell is under test here, not the shop curation: its screen shows the route it got.
jest.mock("@/boards/Curate", () => ({
  Curate: jest.requireActual("@/core/testing/RouteStub").RouteStub,
}));

let world: SignedInWorld;
let appState: ReturnType<typeof installAppStateDouble>;
// The world comes first because the seller's answers are registered on its backend, and both must
// exist before a test renders.
beforeEach(async () => {
  world = await startSignedInWorld();
  serveSeller(world.backend);
  appState = installAppStateDouble();
});
// Runs after failing tests too, so neither the app state double nor an open backend reaches the
// next test.
afterEach(async () => {
  appState.restore();
  await world.backend.close();
});

/**
 * `navigation: false` because the shell mounts its own navigation container.
 */
const renderShell = (config: WhiteLabelConfiguration) =>
  renderWithProviders(<MainTabNavigator />, { client: world.client, config, navigation: false });

/** The first screen once its queries are answered (the header counts come last). */
async function findSettled(testID: string) {
  const screenShown = await screen.findByTestId(testID);
  await waitForSettledQueries(world.client);
  return screenShown;
}

/** The labels of the tab bar, in bar order (the board list heads its page with "Boards" too). */
const tabLabels = () => {
  // Searching inside the tab list alone keeps page headings with the same words out of the result.
  const [bar] = screen.container.queryAll((node) => node.props.role === "tablist");
  return within(bar)
    .getAllByText(/^(Boards|My Store|Curate|Academy|Badges|More)$/)
    .map(textOf);
};
type Element = ReturnType<typeof screen.getByText>;
/**
 * Starts with the node itself and climbs to the root, so the nearest match comes first in any
 * search over the result.
 */
function ancestors(node: Element): Element[] {
  const found: Element[] = [];
  for (let at: Element | null = node; at; at = at.parent) found.push(at);
  return found;
}
type Node = { children: readonly (Node | string)[] };
/**
 * Gathers nested strings depth first: children "My " and a node holding "Store" give "My Store".
 */
function textOf(node: Node): string {
  return node.children.map((c) => (typeof c === "string" ? c : textOf(c))).join("");
}

/**
 * Four different falsy values, so the tests show that truthiness decides rather than a comparison
 * with `false`.
 */
const NO_ACADEMY = {
  libraryEnabled: false,
  campaignEnabled: 0,
  successEnabled: "",
  eventsEnabled: null,
};

describe("MainTabNavigator", () => {
  // The edition name is compared exactly: other letter case or a leading blank falls back to the
  // standard tab set.
  it.each([
    ["the regional edition", "Haldane Vietnam", true],
    ["the regional name in other letter case", "haldane vietnam", false],
    ["the regional name with extra blanks", " Haldane Vietnam", false],
    ["another edition", "Tessaro", false],
  ])("%s (%j) draws the regional shell: %s", async (_case, adminName, regional) => {
    await renderShell(whiteLabel({ adminName }));
    if (regional) {
      expect(await findSettled("orvinta-home")).toBeTruthy();
      expect(screen.queryByText("My Store")).toBeNull();
    } else {
      expect(await findSettled("screen-BoardsScreen")).toBeTruthy();
      expect(screen.queryByTestId("orvinta-home")).toBeNull();
    }
  });

  // A single truthy switch is enough to add the tab, and it always lands between Curate and More.
  it.each([
    ["no academy switch on", NO_ACADEMY, ["Boards", "My Store", "Curate", "More"]],
    ["no academy switch at all", {}, ["Boards", "My Store", "Curate", "More"]],
    [
      "only promotions on",
      { ...NO_ACADEMY, promotionsEnabled: true },
      ["Boards", "My Store", "Curate", "Academy", "More"],
    ],
    [
      "a switch holding a text",
      { ...NO_ACADEMY, marketingEnabled: "yes" },
      ["Boards", "My Store", "Curate", "Academy", "More"],
    ],
  ])("with %s (%j) shows the tabs %j", async (_case, flags, labels) => {
    const config = whiteLabel();
    // Replaces the whole flags object, so switches set by the fixture cannot add to the case under
    // test.
    config.FeatureFlags = flags;
    await renderShell(config);
    await findSettled("screen-BoardsScreen");
    expect(tabLabels()).toEqual(labels);
  });

  it.each([
    ["Kaiyo", "Badges", "award-outline"],
    ["Tessaro", "Academy", "book-open"],
  ])("labels the academy tab of %s as %s with the %s glyph", async (adminName, label, glyph) => {
    await renderShell(whiteLabel({ adminName }));
    await findSettled("screen-BoardsScreen");
    // Index 3 is the academy slot, after Boards, My Store and Curate; this relies on the fixture
    // switching the section on.
    expect(tabLabels()[3]).toBe(label);
    expect(screen.getAllByTestId(`tab-glyph-${glyph}`).length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByText(label));
    // The route behind the tab is the same under either label.
    expect(await screen.findByTestId("screen-Library")).toBeTruthy();
  });

  it("draws the store tab with the material glyph and the others with the outline set", async () => {
    await renderShell(whiteLabel());
    await findSettled("screen-BoardsScreen");
    for (const glyph of ["grid", "store", "plus-circle-outline", "more-horizontal-outline"]) {
      // The count is left open because the tab bar may draw a tab's glyph more than once.
      expect(screen.getAllByTestId(`tab-glyph-${glyph}`).length).toBeGreaterThan(0);
    }
  });

  // Covers both orientations and a wide window, since the toolkit's default label position depends
  // on the screen.
  it.each([
    ["a phone held upright", 390, 844],
    ["a phone on its side", 844, 390],
    ["a wide browser window", 1280, 800],
  ])("puts each label below its icon on %s (%i x %i)", async (_case, width, height) => {
    await renderShell(whiteLabel());
    await findSettled("screen-BoardsScreen");
    // The navigators learn the screen size from the layout of their frame.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
    // The board list heads its page with "Boards" too; the tab bar is drawn after the screen.
    const boardsTabLabel = () => screen.getAllByText("Boards").at(-1)!;
    for (const node of ancestors(boardsTabLabel())) {
      // Host elements have a string type; composite components are skipped so that a frame is not
      // sent the same layout twice through its wrappers.
      if (typeof node.type === "string" && typeof node.props.onLayout === "function") {
        await fireEvent(node, "layout", layout);
      }
    }
    // The label is looked up again because the layout events may have redrawn the bar. Climbing
    // from it, the first ancestor that also contains the glyph is the element that arranges the
    // two.
    const tab = ancestors(boardsTabLabel()).find(
      (node) => within(node).queryAllByTestId("tab-glyph-grid").length > 0,
    );
    // A column stacks the icon over the label; a row would put them side by side.
    expect(StyleSheet.flatten(tab?.props.style)?.flexDirection).toBe("column");
  });

  it("opens the Curate tab on a new curation under its header", async () => {
    await renderShell(whiteLabel());
    await findSettled("screen-BoardsScreen");
    await fireEvent.press(screen.getByText("Curate"));
    await waitFor(() => expect(screen.getByTestId("screen-CurateScreen")).toBeTruthy());
    // The title is read from the header's props instead of from drawn text.
    const headers = screen.container.queryAll((node) => node.props.title === "Create A New Board");
    expect(headers.length).toBeGreaterThan(0);
    // The stub prints its route params as JSON, which proves that the stack's initial params
    // arrived.
    expect(screen.getByTestId("screen-params").props.children).toBe('{"existingBoard":false}');
  });
});
