import { fireEvent, screen } from "@testing-library/react-native";

import { installAppStateDouble } from "@/core/testing/appState";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { serveSeller, whiteLabel } from "@/core/testing/sellerFixtures";
import { startSignedInWorld, type SignedInWorld } from "@/core/testing/signedInWorld";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";

import { MainTabNavigator } from "./MainTabNavigator";

// Two real screens stand in with a fault the test switches on: a tab's first screen and a
// screen pushed on the More stack, which draws its own header.
const mockFault = { on: true };
function mockFaulty(name: string) {
  return function Faulty() {
    if (mockFault.on) throw new Error(`${name} cannot draw`);
    return jest.requireActual("@/core/testing/RouteStub").RouteStub();
  };
}
jest.mock("@/boards/Curate", () => ({ Curate: mockFaulty("Curate") }));
jest.mock("@/settings/account/AccountSettingsScreen", () => ({
  AccountSettingsScreen: mockFaulty("Account"),
}));
jest.mock("@/academy/library/Library", () => ({
  Library: jest.requireActual("@/core/testing/RouteStub").RouteStub,
}));

let world: SignedInWorld;
let appState: ReturnType<typeof installAppStateDouble>;
let consoleError: jest.SpyInstance;
beforeEach(async () => {
  mockFault.on = true;
  clearRecordedReports();
  world = await startSignedInWorld();
  serveSeller(world.backend);
  appState = installAppStateDouble();
  // React writes every caught render error to the console.
  consoleError = jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(async () => {
  consoleError.mockRestore();
  appState.restore();
  await world.backend.close();
});

/** Reports of failed drawing; the shell reports other things of its own. */
const renderReports = () => reportTexts().filter((text) => text.includes("ERROR: Render"));

const renderShell = () =>
  renderWithProviders(<MainTabNavigator />, {
    client: world.client,
    config: whiteLabel(),
    navigation: false,
  });

describe("a screen that fails to draw", () => {
  it("shows the retry in its tab, is reported once, and leaves the other tabs working", async () => {
    await renderShell();
    await screen.findByTestId("screen-BoardsScreen");
    await fireEvent.press(screen.getByText("Curate"));

    expect(await screen.findByTestId("render-failed")).toBeTruthy();
    expect(screen.getByText("Error")).toBeTruthy();
    expect(screen.getByText("Please try again later")).toBeTruthy();
    expect(screen.getByLabelText("Try Again")).toBeTruthy();
    expect(renderReports()).toEqual([
      "Error: ERROR: Render CurateScreen error, Error: Curate cannot draw",
    ]);

    await fireEvent.press(screen.getByText("Boards"));
    expect(screen.getByTestId("screen-BoardsScreen")).toBeTruthy();

    // Once the fault is gone, a retry draws the screen.
    mockFault.on = false;
    await fireEvent.press(screen.getByText("Curate"));
    await fireEvent.press(screen.getByLabelText("Try Again"));
    expect(await screen.findByTestId("screen-CurateScreen")).toBeTruthy();
    expect(screen.queryByTestId("render-failed")).toBeNull();
    expect(renderReports()).toHaveLength(1);
  });

  it("offers a way back along its stack when it draws its own header", async () => {
    await renderShell();
    await screen.findByTestId("screen-BoardsScreen");
    await fireEvent.press(screen.getByText("More"));
    await fireEvent.press(await screen.findByText("Account"));

    expect(await screen.findByTestId("render-failed")).toBeTruthy();
    await fireEvent.press(screen.getByLabelText("Back"));
    expect(screen.queryByTestId("render-failed")).toBeNull();
    expect(screen.getByText("Account")).toBeTruthy();

    // The failed route is gone: the next visit is a fresh screen, not the old failure.
    mockFault.on = false;
    await fireEvent.press(screen.getByText("Account"));
    expect(await screen.findByTestId("screen-Account")).toBeTruthy();
    expect(renderReports()).toEqual([
      "Error: ERROR: Render Account error, Error: Account cannot draw",
    ]);
  });
});
