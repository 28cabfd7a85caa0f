/*
 * Exercises the notification list through an Apollo client, with a scripted backend as its link
 * and working navigators around it. A test seeds the backend, renders, acts as a user would, then
 * checks the drawn rows, the logged operations with their variables, and the recorded crash
 * reports. Failures and held answers must be set on the backend before the step that sends the
 * operation. The render helper makes a new client and cache each time, so no cached answer carries
 * over between tests.
 */
import { ApolloClient } from "@apollo/client";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { RouteStub } from "@/core/testing/RouteStub";
import { createCache } from "@/core/state";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";

import { Notifications } from "./Notifications";
import { createInboxBackend, notification, type InboxBackend } from "./testing/inboxBackend";

const Tabs = createBottomTabNavigator<ParamListBase>();
const Stack = createNativeStackNavigator<ParamListBase>();

function BoardsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Notifications" component={Notifications} />
      <Stack.Screen name="BoardDetails" component={RouteStub} />
    </Stack.Navigator>
  );
}
/**
 * `ProfileInsightScreen` comes second, so merely switching to the tab would show `ProfileHome`;
 * finding the insight screen proves that the tap named the nested route.
 */
function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileHome" component={RouteStub} />
      <Stack.Screen name="ProfileInsightScreen" component={RouteStub} />
    </Stack.Navigator>
  );
}
/**
 * `Library` is the initial route here, so a campaign tap that lands on `Campaigns` must have
 * passed that name along with the tab.
 */
function AcademyStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {["Library", "Campaigns", "Events"].map((name) => (
        <Stack.Screen key={name} name={name} component={RouteStub} />
      ))}
    </Stack.Navigator>
  );
}

/** The list inside a standard tab set, with or without the academy tab. */
async function renderNotifications(
  backend: InboxBackend,
  { academy = true, adminName = "Kessa" }: { academy?: boolean; adminName?: string } = {},
) {
  const client = new ApolloClient({ cache: createCache(), link: backend.link });
  return renderWithProviders(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Boards" component={BoardsStack} />
        <Tabs.Screen name="Profile" component={ProfileStack} />
        {academy ? <Tabs.Screen name="Academy" component={AcademyStack} /> : null}
      </Tabs.Navigator>
    </NavigationContainer>,
    { client, navigation: false, config: whiteLabel({ adminName }) },
  );
}

/**
 * Gives an empty array while the drop-down is closed, so one helper checks both the kinds on offer
 * and that the rows are gone.
 */
const filterRows = () =>
  screen.queryAllByRole("menuitem").map((row) => row.props.accessibilityLabel);

/**
 * The test id sits on a plain `View`; `fireEvent` climbs from it to the nearest ancestor that
 * handles a press, which is the drop-down's own button.
 */
async function openDropdown() {
  await fireEvent.press(screen.getByTestId("notification-filter"));
}
/**
 * The log mixes read marks and bell counts with list queries, so it is filtered by name first. The
 * result is undefined if the list has not been queried yet.
 */
const lastQuery = (backend: InboxBackend) =>
  backend.log.filter((op) => op.name === "NOTIFICATIONS").at(-1)?.variables;
const rowCount = () => screen.queryAllByTestId(/^notification-row-/).length;
/**
 * Waits in real time inside `act`, so that state changes made by timers and answers are applied
 * before the next check. The default 10 ms is far below the list's 500 ms paging pause.
 */
const settle = (ms = 10) => act(async () => new Promise((ok) => setTimeout(ok, ms)));

/**
 * The two ids have different jobs: 21 is what the read mark sends, while board 8 is what the
 * details route receives.
 */
const board = notification({
  storeNotificationEventUserRelationId: 21,
  notificationEventId: 2,
  curationBoardId: 8,
  curationBoard: { curationBoardId: 8, boardName: "Glow kit" },
});
const sale = notification({ storeNotificationEventUserRelationId: 22, notificationEventId: 1 });
const campaign = notification({
  storeNotificationEventUserRelationId: 23,
  notificationEventId: 3,
  eventId: 41,
  event: { eventId: 41, eventName: "Spring looks", eventType: null },
});
/**
 * Kind 6 has no target and is not among the known kinds, which makes it the case that gets
 * reported.
 */
const unknown = notification({ storeNotificationEventUserRelationId: 24, notificationEventId: 6 });

// The drop-down measures its button before it opens; the test renderer's views measure nothing.
const nativeMethods = jest.requireActual("@react-native/jest-preset/jest/MockNativeMethods")
  .default as { measure: jest.Mock };

let backend: InboxBackend;
beforeEach(() => {
  clearRecordedReports();
  // The numbers are x, y, width, height, page x and page y: a button of 120 by 30 placed at (250,
  // 100) on the page.
  nativeMethods.measure.mockImplementation((done: (...box: number[]) => void) =>
    done(0, 0, 120, 30, 250, 100),
  );
});
afterEach(() => nativeMethods.measure.mockReset());

describe("the notification list", () => {
  it("filters by a kind from the drop-down and back to every kind from the pill", async () => {
    backend = createInboxBackend({ notifications: [board, sale] });
    await renderNotifications(backend);
    await screen.findByText("New Board: Glow kit");
    expect(lastQuery(backend)).toEqual({
      unreadOnly: false,
      notificationType: "ALL",
      after: null,
      limit: 5,
    });
    await openDropdown();
    expect(filterRows()).toEqual(["Sale", "Boards"]);

    await fireEvent.press(screen.getByRole("menuitem", { name: "Boards" }));
    await waitFor(() => expect(screen.getByTestId("notification-filter-reset")).toBeTruthy());
    // The pill reads the chosen kind; the rows are gone.
    expect(screen.getByTestId("notification-filter-reset").props.accessibilityLabel).toBe("Boards");
    expect(filterRows()).toEqual([]);
    expect(lastQuery(backend)).toMatchObject({ notificationType: "BABOARDCREATED", after: null });
    // The sale stays drawn until the filtered answer arrives, because the container falls back to
    // the previous data; hence the wait.
    await waitFor(() => expect(screen.queryByText("Congrats! You made a new sale.")).toBeNull());

    await fireEvent.press(screen.getByTestId("notification-filter-reset"));
    expect(await screen.findByLabelText("Filters")).toBeTruthy();
    expect(lastQuery(backend)).toMatchObject({ notificationType: "ALL" });
  });

  it("offers all five kinds in the regional edition", async () => {
    backend = createInboxBackend({ notifications: [] });
    await renderNotifications(backend, { adminName: "Haldane Vietnam" });
    expect(await screen.findByText("No Content Available")).toBeTruthy();
    await openDropdown();
    expect(filterRows()).toEqual(["Sale", "Boards", "Campaigns", "Events", "Library"]);
  });

  it("asks for unread sales only, from the first page, when the switch goes on under Sale", async () => {
    backend = createInboxBackend({ notifications: [board, sale] });
    await renderNotifications(backend);
    await screen.findByText("New Board: Glow kit");
    await openDropdown();
    await fireEvent.press(screen.getByRole("menuitem", { name: "Sale" }));
    await waitFor(() =>
      expect(lastQuery(backend)).toMatchObject({ notificationType: "PURCHASEMADE" }),
    );
    // The kind chosen above must survive the switch: both settings feed one variables object, and
    // a change to either starts again at `after: null`.
    await fireEvent.press(screen.getByRole("switch", { name: "Unread only" }));
    await waitFor(() =>
      expect(lastQuery(backend)).toEqual({
        unreadOnly: true,
        notificationType: "PURCHASEMADE",
        after: null,
        limit: 5,
      }),
    );
    expect(screen.getByRole("switch", { name: "Unread only" }).props.accessibilityState).toEqual({
      checked: true,
    });
    // The knob slides for 200 ms; the test ends once it is in place.
    const track = screen.getByRole("switch", { name: "Unread only" }).children[0];
    // Children of a test instance may be strings, so the type is narrowed before the knob is taken
    // as the track's first child.
    const knob = typeof track === "string" ? undefined : track.children[0];
    await waitFor(() => expect(knob).toHaveStyle({ transform: [{ translateX: 16 }] }));
  });

  it("pages on: a page of five and an empty one leave five rows, and no page is asked while one is due", async () => {
    // Five rows fill the page limit of 5, and the first answer carries a cursor, which the log
    // below shows as "5".
    backend = createInboxBackend({
      notifications: Array.from({ length: 5 }, (_, i) =>
        notification({ storeNotificationEventUserRelationId: 100 + i }),
      ),
    });
    await renderNotifications(backend);
    await waitFor(() => expect(rowCount()).toBe(5));
    const endReached = () => fireEvent(screen.getByTestId("notifications-list"), "endReached");
    await endReached();
    // This second call comes within the 500 ms pause, so the in-flight flag turns it away and only
    // one further page is logged.
    await endReached();
    await settle();
    expect(
      backend.log.filter((op) => op.name === "NOTIFICATIONS").map((op) => op.variables.after),
    ).toEqual([null, "5"]);
    expect(rowCount()).toBe(5);
    // The empty page has no cursor: nothing more is asked, even after the pause.
    await settle(550);
    // By now the 500 ms pause is over, so the missing cursor alone holds the request back and the
    // count stays at 2.
    await endReached();
    expect(backend.count("NOTIFICATIONS")).toBe(2);
  });

  it("reports a failed list and keeps what it shows", async () => {
    backend = createInboxBackend({ notifications: [board] });
    backend.fail("NOTIFICATIONS", "list down");
    await renderNotifications(backend);
    await waitFor(() =>
      expect(reportTexts()).toContain(
        "Error: ERROR: Notifications:  error, ApolloError: list down",
      ),
    );
    // No answer has arrived at all, so the container falls back to its empty list.
    expect(screen.getByText("No Content Available")).toBeTruthy();
  });
});

describe("a tapped notification", () => {
  it("leads to its board at once and marks it read, then runs the list and the bell again", async () => {
    backend = createInboxBackend({ notifications: [board, sale] });
    await renderNotifications(backend);
    // Holding the answer to the mark proves the order: the board screen must appear while the
    // mutation is still pending.
    const release = backend.hold("MARK_NOTIFICATION_READ");
    await fireEvent.press(await screen.findByText("New Board: Glow kit"));
    expect(await screen.findByTestId("screen-BoardDetails")).toBeTruthy();
    expect(screen.getByTestId("screen-params").props.children).toBe('{"curationBoardId":8}');
    await act(async () => release());
    await waitFor(() => expect(backend.count("NOTIFICATION_COUNT")).toBe(1));
    expect(backend.names()).toEqual([
      "NOTIFICATIONS",
      "MARK_NOTIFICATION_READ",
      "NOTIFICATIONS",
      "NOTIFICATION_COUNT",
    ]);
    expect(backend.log[1].variables).toEqual({ StoreNotificationId: 21 });
    // Entry 2 is the re-run; it must repeat the variables of the first query to refresh the list
    // the user was looking at.
    expect(backend.log[2].variables).toEqual(backend.log[0].variables);
  });

  // The columns are the case name, the tapped node, whether the academy tab is drawn, the test id
  // expected afterwards, and the route params as text, where `undefined` skips the params check.
  it.each([
    ["a sale", sale, true, "screen-ProfileInsightScreen", undefined],
    ["a campaign", campaign, true, "screen-Campaigns", '{"pushEventId":41}'],
    ["a campaign without the academy tab", campaign, false, "notifications-screen", undefined],
    ["an unknown kind", unknown, true, "notifications-screen", undefined],
  ])(
    "%s leads to its screen and is marked read",
    async (_case, node, academy, shown, shownParams) => {
      backend = createInboxBackend({ notifications: [node] });
      await renderNotifications(backend, { academy });
      await waitFor(() => expect(rowCount()).toBe(1));
      await fireEvent.press(
        screen.getByTestId(`notification-row-${node.storeNotificationEventUserRelationId}`),
      );
      expect(await screen.findByTestId(shown)).toBeTruthy();
      if (shownParams) expect(screen.getByTestId("screen-params").props.children).toBe(shownParams);
      await waitFor(() => expect(backend.count("MARK_NOTIFICATION_READ")).toBe(1));
      // Where the list stays, its re-run after the mark draws the row as read.
      if (shown === "notifications-screen")
        expect(await screen.findByTestId("read-dot")).toBeTruthy();
      // A campaign without the academy tab also stays on the list, but its kind is known, so only
      // the unknown kind leaves this report.
      const reported = reportTexts().includes("ERROR: no notification action found, defaulting");
      expect(reported).toBe(node === unknown);
    },
  );

  it("reports a failed read mark after the navigation has happened", async () => {
    backend = createInboxBackend({ notifications: [board] });
    backend.fail("MARK_NOTIFICATION_READ", "later");
    await renderNotifications(backend);
    await fireEvent.press(await screen.findByText("New Board: Glow kit"));
    expect(await screen.findByTestId("screen-BoardDetails")).toBeTruthy();
    // The failure does not undo the navigation; the rejected mutation ends in the crash reporter.
    await waitFor(() =>
      expect(reportTexts()).toContain(
        "ERROR: Messages - Refetch Boards Query Failed ApolloError: later",
      ),
    );
  });
});
