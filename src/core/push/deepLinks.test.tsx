/*
 * Checks where an opened notification leads, at two levels. The table calls the two deep link
 * functions directly with a recording `navigate` and compares the calls. The shell tests then
 * render the real tab navigator over a test backend and open a notification through the push
 * double, which proves that the handler is wired to the navigator of the edition in use.
 */
import { act, screen } from "@testing-library/react-native";

import { MainTabNavigator } from "@/core/navigation/MainTabNavigator";
import { installAppStateDouble } from "@/core/testing/appState";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { serveSeller, whiteLabel } from "@/core/testing/sellerFixtures";
import { startSignedInWorld, type SignedInWorld } from "@/core/testing/signedInWorld";
import { installPushDouble, type MemoryPushClient } from "@/platform/push/testing";

import { orvintaDeepLink, tessaroDeepLink } from "./deepLinks";
import type { PushPayload } from "./pushPayload";

// The shell is under test here, not the library list: its route shows the placeholder.
jest.mock("@/academy/library/Library", () => ({
  Library: jest.requireActual("@/core/testing/RouteStub").RouteStub,
}));

/**
 * Route name, then parameters if any; a call with the name alone is recorded as a list of one.
 */
type Call = [string, unknown?];
const recorder = () => {
  const calls: Call[] = [];
  return { calls, navigation: { navigate: (...args: Call) => void calls.push(args) } };
};
/**
 * One id for all rows, so a row whose expected call lacks it shows that the id was dropped on
 * purpose: the standard `inbox` carries 17 but opens a plain `Messages`.
 */
const params = { pushEventId: 17 };

describe("routing of opened notifications", () => {
  // Unknown or missing payloads differ by edition: the standard one falls back to the inbox, while
  // the regional one expects an empty list, meaning `navigate` is not called.
  it.each<[string, "standard" | "regional", PushPayload | undefined, Call[]]>([
    [
      "message",
      "standard",
      { nav: "message", params },
      [["Boards", { screen: "Messages", params }]],
    ],
    ["inbox", "standard", { nav: "inbox", params }, [["Boards", { screen: "Messages" }]]],
    [
      "eventDetails",
      "standard",
      { nav: "eventDetails", params },
      [["Boards", { screen: "Messages" }]],
    ],
    ["no nav", "standard", {}, [["Boards", { screen: "Messages" }]]],
    ["no payload", "standard", undefined, [["Boards", { screen: "Messages" }]]],
    [
      "eventDetails",
      "regional",
      { nav: "eventDetails", params },
      [["Academy", { screen: "Events", params }]],
    ],
    [
      "campaignDetails",
      "regional",
      { nav: "campaignDetails", params },
      [["Academy", { screen: "Campaigns", params }]],
    ],
    [
      "libraryDetails",
      "regional",
      { nav: "libraryDetails", params },
      [["Academy", { screen: "Library", params }]],
    ],
    ["inbox", "regional", { nav: "inbox", params }, [["Messages"]]],
    ["message", "regional", { nav: "message", params }, [["Messages", params]]],
    ["another nav", "regional", { nav: "boardDetails", params }, []],
    ["no payload", "regional", undefined, []],
  ])("%s in the %s edition", (_case, edition, payload, expected) => {
    const { calls, navigation } = recorder();
    // The recorder has only `navigate`, hence the casts. `tabSetShown` is left at its default, so
    // the academy rows run as if the tab set were showing.
    if (edition === "standard") tessaroDeepLink(navigation as never, payload);
    else orvintaDeepLink(navigation as never, payload);
    expect(calls).toEqual(expected);
  });
});

describe("opened notifications in the shell", () => {
  let world: SignedInWorld;
  let push: MemoryPushClient;
  let restorePush: () => void;
  let appState: ReturnType<typeof installAppStateDouble>;
  // The backend must exist before the seller's data is served from it, and both doubles must be in
  // place before a test renders the shell.
  beforeEach(async () => {
    world = await startSignedInWorld();
    serveSeller(world.backend);
    ({ push, restore: restorePush } = installPushDouble());
    appState = installAppStateDouble();
  });
  afterEach(async () => {
    restorePush();
    appState.restore();
    await world.backend.close();
  });

  // `adminName` decides the edition: the two tests below get the standard or the regional shell
  // through it.
  const renderShell = (adminName: string) =>
    renderWithProviders(<MainTabNavigator />, {
      client: world.client,
      config: whiteLabel({ adminName }),
      navigation: false,
    });

  it("opens the inbox of the Boards tab with the message to open", async () => {
    await renderShell("Tessaro");
    // Waiting for the first screen makes sure the shell is mounted before the notification opens.
    await screen.findByTestId("screen-BoardsScreen");
    await act(async () => push.openNotification({ nav: "message", params: { pushEventId: 17 } }));
    // The inbox itself, and what it does with the id, is tested with the inbox.
    expect(await screen.findByTestId("messages-screen")).toBeTruthy();
  });

  it("opens an academy list of the regional tabs with the item to open", async () => {
    await renderShell("Haldane Vietnam");
    await screen.findByTestId("orvinta-home");
    await act(async () =>
      push.openNotification({ nav: "libraryDetails", params: { pushEventId: 5 } }),
    );
    expect(await screen.findByTestId("screen-Library")).toBeTruthy();
    // The push sent only `pushEventId`. `isLibrary` comes from the route itself, so the push's
    // parameters must be merged with it, not replace it.
    expect(screen.getByTestId("screen-params").props.children).toBe(
      '{"isLibrary":true,"pushEventId":5}',
    );
  });
});
