/*
 * Runs the tab navigator of each edition against a fake back end and checks where a tapped or
 * pushed notification lands. The notification list is the real one, while several screens around
 * it are stubs that show their route or open the list. The tests press a row or open a push
 * payload, then look at which screens are mounted, hidden ones included, to prove that navigation
 * reused the tab set already there. World, push client and app state are rebuilt for each test in
 * shared variables, so renderShell works only after beforeEach has run.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { MainTabNavigator } from "@/core/navigation/MainTabNavigator";
import { STORE_KEYS } from "@/core/store";
import { installAppStateDouble } from "@/core/testing/appState";
import type { SeenOperation } from "@/core/testing/fakeBackend";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { serveSeller, whiteLabel } from "@/core/testing/sellerFixtures";
import { startSignedInWorld, type SignedInWorld } from "@/core/testing/signedInWorld";
import { installPushDouble, type MemoryPushClient } from "@/platform/push/testing";

import { notification } from "./testing/inboxBackend";

// The shells and the list are under test; the screens they lead to show their route only.
jest.mock("@/boards/Boards", () => {
  // Jest lifts jest.mock above the imports, so the factory cannot rely on imported names and loads
  // what it needs through requireActual.
  const { Pressable, Text } = jest.requireActual("react-native");
  const { useNavigation } = jest.requireActual("@react-navigation/native");
  return {
    Boards: function BoardsStub() {
      const navigation = useNavigation();
      return (
        <Pressable testID="screen-Boards" onPress={() => navigation.navigate("Notifications")}>
          <Text>Boards</Text>
        </Pressable>
      );
    },
  };
});
jest.mock("@/regional/home/Home", () => {
  const { Pressable, Text } = jest.requireActual("react-native");
  const { useNavigation } = jest.requireActual("@react-navigation/native");
  return {
    Home: function HomeStub() {
      // Climbs from Home's own navigator to the outermost one, so that the request for
      // Notifications starts at the root whatever the nesting depth.
      let root = useNavigation();
      while (root.getParent()) root = root.getParent();
      return (
        <Pressable testID="orvinta-home" onPress={() => root.navigate("Notifications")}>
          <Text>Home</Text>
        </Pressable>
      );
    },
  };
});
jest.mock("@/profile/Profile", () => ({
  Profile: jest.requireActual("@/core/testing/RouteStub").RouteStub,
}));
jest.mock("@/boards/details/BoardDetails", () => ({
  BoardDetails: jest.requireActual("@/core/testing/RouteStub").RouteStub,
}));
jest.mock("@/academy/library/Library", () => ({
  Library: jest.requireActual("@/core/testing/RouteStub").RouteStub,
}));
jest.mock("@/insights/routes", () => {
  const actual = jest.requireActual("@/insights/routes");
  const { RouteStub } = jest.requireActual("@/core/testing/RouteStub");
  // Only the component of each route is swapped, so route names and the rest of the table stay the
  // real ones.
  return {
    ...actual,
    INSIGHT_ROUTES: actual.INSIGHT_ROUTES.map((r: object) => ({ ...r, component: RouteStub })),
  };
});

const sale = notification({ storeNotificationEventUserRelationId: 31, notificationEventId: 1 });
const board = notification({
  storeNotificationEventUserRelationId: 32,
  notificationEventId: 2,
  curationBoardId: 8,
  curationBoard: { curationBoardId: 8, boardName: "Summer picks" },
});
const PROGRAMS = [
  { brandId: 11, name: "Orvinta Beauty" },
  { brandId: 12, name: "Orvinta Home" },
];

let world: SignedInWorld;
let push: MemoryPushClient;
let restorePush: () => void;
let appState: ReturnType<typeof installAppStateDouble>;

/**
 * Picks the answer by text found in the query, and the first match wins. Order matters: a query
 * holding both totalCount and notifications( gets the count, and switchProgram is tested before
 * enrolledPrograms because its own answer carries a field of that name.
 */
function serveInbox(op: SeenOperation) {
  const q = op.query;
  if (q.includes("markNotificationAsRead"))
    return { json: { data: { markNotificationAsRead: true } } };
  if (q.includes("totalCount")) return { json: { data: { notifications: { totalCount: 2 } } } };
  if (q.includes("notifications(")) {
    return {
      json: {
        data: {
          notifications: {
            pageInfo: {
              startCursor: "0",
              endCursor: "2",
              hasNextPage: false,
              hasPreviousPage: false,
            },
            edges: [{ node: sale }, { node: board }],
          },
        },
      },
    };
  }
  if (q.includes("messages(")) {
    return { json: { data: { messages: { pageInfo: { endCursor: null }, edges: [] } } } };
  }
  if (q.includes("switchProgram")) {
    return {
      json: {
        data: {
          switchProgram: {
            userToken: { accessToken: "new-access", refreshToken: "new-refresh", userId: 7 },
            hasEnrolledInMultiProgram: true,
            enrolledPrograms: PROGRAMS,
          },
        },
      },
    };
  }
  if (q.includes("enrolledPrograms")) return { json: { data: { enrolledPrograms: PROGRAMS } } };
  if (q.includes("salesInsightsMultiBrand")) {
    return { json: { data: { salesInsightsMultiBrand: [] } } };
  }
  return undefined;
}

beforeEach(async () => {
  // The handlers hang on the world's back end, so the world comes first; the push and app state
  // doubles are in place before a test renders the shell.
  world = await startSignedInWorld();
  serveSeller(world.backend);
  world.backend.on("other", serveInbox);
  ({ push, restore: restorePush } = installPushDouble());
  appState = installAppStateDouble();
});
afterEach(async () => {
  restorePush();
  appState.restore();
  await world.backend.close();
});

const renderShell = (adminName: string) =>
  renderWithProviders(<MainTabNavigator />, {
    client: world.client,
    config: whiteLabel({ adminName }),
    navigation: false,
  });

async function row(id: number) {
  const found = await screen.findByTestId(`notification-row-${id}`);
  // The list's second answer (the bell count) lands before the tap.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  return found;
}
/**
 * Screens covered by another count as hidden and a default query skips them, so without this
 * option a leftover or duplicate screen would go unseen.
 */
const all = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true });

describe("a sale notification in the standard edition", () => {
  it("opens the reports over the store, and the My Store tab brings the store back", async () => {
    await renderShell("Tessaro");
    await fireEvent.press(await screen.findByTestId("screen-Boards"));
    // Row 31 is kind 1, for which notificationTarget gives Profile with ProfileInsightScreen and
    // initial: false; that flag puts the store underneath.
    await fireEvent.press(await row(31));
    expect(await screen.findByTestId("screen-ProfileInsightScreen")).toBeTruthy();
    // The store stays the tab's first screen, under the reports.
    expect(all("screen-Profile")).toHaveLength(1);
    await fireEvent.press(screen.getByRole("button", { name: /My Store/ }));
    await waitFor(() => expect(all("screen-ProfileInsightScreen")).toHaveLength(0));
    expect(screen.getByTestId("screen-Profile")).toBeTruthy();
  });
});

describe("a notification in the regional edition", () => {
  async function openNotificationsFromHome() {
    await fireEvent.press(await screen.findByTestId("orvinta-home"));
    // Row 32 is the board notification, so its press leads to BoardDetails inside the Lab tab.
    return row(32);
  }

  it("leads into the tab set that shows, not a second one", async () => {
    await renderShell("Haldane Vietnam");
    await screen.findByTestId("orvinta-home");
    await fireEvent.press(await openNotificationsFromHome());
    expect(await screen.findByTestId("screen-BoardDetails")).toBeTruthy();
    // A count of one proves that the request reached the mounted OrvintaTab; a second copy would
    // bring a second home tab with it.
    expect(all("tab-OrvintaHome")).toHaveLength(1);
    // The Lab keeps its board list under the board.
    expect(all("screen-Boards")).toHaveLength(1);
  });

  it("after a programme switch leads into the tab set that shows, not a second one", async () => {
    // Set before rendering so that the programme picker comes up first; choosing a programme there
    // leads on to the home screen.
    world.kv.items.set(STORE_KEYS.MULTIPLE_PROGRAM, "true");
    await renderShell("Haldane Vietnam");
    await fireEvent.press(await screen.findByText("Orvinta Beauty"));
    await screen.findByTestId("orvinta-home");
    await fireEvent.press(await openNotificationsFromHome());
    expect(await screen.findByTestId("screen-BoardDetails")).toBeTruthy();
    expect(all("tab-OrvintaHome")).toHaveLength(1);
    expect(all("screen-Boards")).toHaveLength(1);
  });

  // The first two payloads bring up the message list although the picker was showing; the three
  // academy ones must open neither the library stub nor the message list.
  it.each([
    [{ nav: "inbox" }, "messages-screen"],
    [{ nav: "message", params: { messageUserRelationId: 4 } }, "messages-screen"],
    [{ nav: "libraryDetails", params: { pushEventId: 5 } }, "orvinta-dashboard"],
    [{ nav: "eventDetails", params: { pushEventId: 5 } }, "orvinta-dashboard"],
    [{ nav: "campaignDetails", params: { pushEventId: 5 } }, "orvinta-dashboard"],
  ])("opened while the programme picker shows, %o leaves %s in front", async (payload, shown) => {
    world.kv.items.set(STORE_KEYS.MULTIPLE_PROGRAM, "true");
    // The spy records calls without replacing console.error, so messages still print. In
    // development React Navigation uses it to report a request that no navigator takes, with "not
    // handled" in the text.
    const errors = jest.spyOn(console, "error");
    await renderShell("Haldane Vietnam");
    await screen.findByText("Orvinta Beauty");
    await act(async () => push.openNotification(payload));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    if (shown === "orvinta-dashboard") {
      expect(screen.queryByTestId("screen-Library")).toBeNull();
      expect(screen.queryByTestId("messages-screen")).toBeNull();
    }
    // Nothing is asked of a navigator that is not there.
    expect(errors.mock.calls.filter(([m]) => String(m).includes("not handled"))).toEqual([]);
    errors.mockRestore();
  });
});
