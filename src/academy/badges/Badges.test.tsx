/*
 * Runs the badges screen against a scripted back end to check the limit of three public badges,
 * the change of a badge's visibility and the empty list. The draw helper mounts the screen in a
 * real stack and returns the recording back end, from which a test reads the variables each query
 * or mutation was sent with. Alerts are recorded globally, so they are cleared before each test.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { GraphQLError } from "graphql";

import { UPDATE_BADGE_PRIVACY } from "@/core/api/mutations";
import { GET_BADGES, GET_FILE_BASE_URLS } from "@/core/api/queries";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import { lastAlert, resetAlerts } from "@/platform/alert/testing";

import { FILE_BASE_URLS } from "../academyTestKit";
import { isDoc, recordingLink } from "../showcase/recordingLink";
import { Badges, hasThreePublic } from "./Badges";

const Stack = createNativeStackNavigator<{ Badges: undefined }>();

let nextId = 300;
/**
 * Mode 2 makes a public badge and any other number a private one; the relation and the event share
 * one id.
 */
function badge(name: string, mode: number) {
  const id = nextId++;
  return {
    eventUserRelationId: id,
    event: {
      eventId: id,
      eventName: name,
      description: "",
      fromDateTime: "2027-01-01T00:00:00.000Z",
      toDateTime: null,
      displayPicture: `${id}.png`,
      imageType: 1,
    },
    eventMode: { eventModeId: mode, eventMode: mode === 2 ? "Public" : "Private" },
  };
}

async function draw(nodes: ReturnType<typeof badge>[], refusal?: string) {
  // Answers by document: the file addresses, one page of badges with no further cursor, and the
  // mutation. The badge nodes never change, so a reload after a successful change returns the old
  // modes.
  const backend = recordingLink((sent) => {
    if (isDoc(sent, GET_FILE_BASE_URLS)) return { fileBaseUrls: FILE_BASE_URLS };
    if (isDoc(sent, GET_BADGES))
      return { marketingContent: { pageInfo: { endCursor: null }, nodes } };
    if (isDoc(sent, UPDATE_BADGE_PRIVACY)) {
      // A refusal comes back as a GraphQL error, which rejects the mutation's promise and so
      // reaches the catch in Badges.
      if (refusal) return new GraphQLError(refusal) as unknown as Error;
      return { updateEventUserRelation: { userId: 1, eventId: 1, eventModeId: 2 } };
    }
    return {};
  });
  // The list scrolls to its top on a tab press, so it needs a real screen around it.
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Badges" component={Badges} />
    </Stack.Navigator>,
    { link: backend.link, config: whiteLabel() },
  );
  return backend;
}

describe("Badges", () => {
  beforeEach(() => resetAlerts());

  it.each([
    [[2, 2, 2], true],
    [[2, 2, 1, 1], false],
    [[2, 2, 2, 2], true],
    [[], false],
  ])("loaded modes %p hold the limit: %p", (modes, limit) => {
    expect(hasThreePublic(modes.map((m) => badge("b", m)))).toBe(limit);
  });

  it("answers a private badge with the limit alert once three are public", async () => {
    await draw([badge("Gold", 2), badge("Silver", 2), badge("Bronze", 2), badge("Rookie", 1)]);
    // The name appears only after the file addresses have loaded and the list's 500 ms first-load
    // pause has passed, hence the waiting query.
    await fireEvent.press(await screen.findByText("Rookie"));
    expect(lastAlert()).toMatchObject({ title: "Only 3 badges can be selected" });
    expect(lastAlert().message).toBeUndefined();
    // The limit check returns before the sheet is opened, so its action must be absent.
    expect(screen.queryByText("Set Badge to Public")).toBeNull();
    // Gold is already public, and making it private lowers the count, so the limit does not stop
    // it.
    await fireEvent.press(screen.getByText("Gold"));
    expect(screen.getByText("Set Badge to Private")).toBeTruthy();
  });

  it("sends the change, re-runs the store's badge query and reloads the list", async () => {
    const rookie = badge("Rookie", 1);
    const backend = await draw([badge("Gold", 2), rookie]);
    await fireEvent.press(await screen.findByText("Rookie"));
    await fireEvent.press(screen.getByText("Set Badge to Public"));
    // The list is unmounted while the change is under way; finding the name again shows that it
    // was mounted and loaded anew.
    await screen.findByText("Rookie");
    expect(backend.of(UPDATE_BADGE_PRIVACY)).toEqual([
      { eventUserRelationId: rookie.eventUserRelationId, eventModeId: 2 },
    ]);
    // The refetch entry in Badges names no variables, so its request is recorded as an empty
    // object.
    expect(backend.of(GET_BADGES)).toContainEqual({});
  });

  it("answers the back end's refusal with the same alert", async () => {
    // With a single private badge loaded the local count is 0, so the press passes the check on
    // the screen and the refusal can only come from the back end.
    await draw([badge("Rookie", 1)], "Only 3 badges can be selected");
    await fireEvent.press(await screen.findByText("Rookie"));
    await fireEvent.press(screen.getByText("Set Badge to Public"));
    await waitFor(() => expect(lastAlert()?.title).toBe("Only 3 badges can be selected"));
    // After the refusal the list returns through its loading pause with the badge still in mode 1,
    // so the lock is awaited.
    expect(await screen.findByTestId("lock-outline")).toBeTruthy();
  });

  it("says so when there are no badges", async () => {
    await draw([]);
    expect(await screen.findByText("No Badges Available")).toBeTruthy();
  });
});
