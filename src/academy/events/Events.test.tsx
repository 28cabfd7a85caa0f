/*
 * Runs the event list container against mocked queries and a fake navigation. The tests cover the
 * answer sent for each attendance state, the rebuilt view after a change, the alert after a
 * failure, the custom date range and the opening of a pushed event. Each one goes through
 * renderEvents, apart from the plain table for nextRsvpOption. Further mocks have to be given up
 * front, including a second event list when a test expects the refetch to bring changed data.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Image } from "react-native";

import { UPDATE_RSVP } from "@/core/api/mutations";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { lastAlert, resetAlerts } from "@/platform/alert/testing";
import { longDayText } from "@/ui/calendar/calendar";

import type { AcademyItem } from "../academyItem";
import { academyItem, eventsMock, fakeNavigation, fileBaseUrlsMock } from "../academyTestKit";
import { nextRsvpOption } from "../detail/RsvpButton";
import { Events } from "./Events";

beforeEach(() => {
  resetAlerts();
  // The size lookup does nothing and never calls back, so no picture is loaded.
  jest.spyOn(Image, "getSize").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("nextRsvpOption", () => {
  it.each([
    [1, "NO"],
    [2, "YES"],
    [null, "YES"],
    [undefined, "YES"],
    [7, "YES"],
  ])("answer %p sends %s", (answer, sent) => {
    expect(nextRsvpOption(answer)).toBe(sent);
  });
});

/**
 * Needs at least one event, because it waits for the first one's name as the sign that loading is
 * over.
 */
async function renderEvents(
  events: AcademyItem[],
  { params = {} as object, extraMocks = [] as never[] } = {},
) {
  const navigation = fakeNavigation();
  const route = { key: "events-1", name: "Events" as const, params: { isEvents: true, ...params } };
  const view = await renderWithProviders(
    <Events navigation={navigation as never} route={route} />,
    { mocks: [eventsMock(events), fileBaseUrlsMock, ...extraMocks] },
  );
  await screen.findByText(events[0].event.eventName);
  return { navigation, route, ...view };
}

describe("Events", () => {
  // Answer 1 means attending, so a press on this event has to send "NO".
  const meetup = academyItem("Meetup", { eventType: { eventType: "Meetup" } }, { rsvpoption: 1 });
  const webinar = academyItem("Webinar Night", { eventType: { eventType: "Webinar" } });

  it("sends NO for an attending answer and starts the view afresh with the new list", async () => {
    const changed = { ...meetup, rsvpoption: 2 };
    // A mock function as the result lets the test count how often the mutation was answered.
    const updateRsvp = jest.fn(() => ({
      data: { updateRsvp: { eventId: meetup.eventId, rsvpoption: 2 } },
    }));
    await renderEvents([meetup, webinar], {
      extraMocks: [
        {
          request: { query: UPDATE_RSVP, variables: { eventId: meetup.eventId, RSVPOption: "NO" } },
          result: updateRsvp,
        },
        eventsMock([changed, webinar]),
      ] as never[],
    });
    // The search hides the webinar first, so its return below proves that the view was rebuilt
    // with an empty search.
    await fireEvent.changeText(screen.getByLabelText("Search"), "meet");
    expect(screen.queryByText("Webinar Night")).toBeNull();

    await fireEvent.press(screen.getByLabelText("RSVP Meetup"));
    expect(await screen.findByText("Webinar Night")).toBeTruthy();
    expect(updateRsvp).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText("Search").props.value).toBe("");
    // The refetched list carries answer 2, so the attending icon must be gone.
    expect(screen.queryByTestId("rsvp-icon-attending")).toBeNull();
  });

  it("alerts on a failed change and keeps the answer", async () => {
    await renderEvents([meetup], {
      extraMocks: [
        {
          request: { query: UPDATE_RSVP, variables: { eventId: meetup.eventId, RSVPOption: "NO" } },
          error: new Error("offline"),
        },
      ] as never[],
    });
    await fireEvent.press(screen.getByLabelText("RSVP Meetup"));
    await waitFor(() => expect(lastAlert()?.title).toBe("Error"));
    expect(lastAlert()?.message).toBe("Please try again later");
    // The icon is awaited because the list is replaced by the loading indicator while the change
    // runs.
    expect(await screen.findByTestId("rsvp-icon-attending")).toBeTruthy();
  });

  it("Custom Range lists the events between the two days picked; a day before the start is refused", async () => {
    const today = new Date();
    // Days are taken in the current month and in local time, as the calendar shows them; 3, 10, 12
    // and 20 exist in every month.
    const on = (day: number, hour = 12) =>
      new Date(today.getFullYear(), today.getMonth(), day, hour).toISOString();
    const early = academyItem("Early Meetup", { fromDateTime: on(3) });
    // At 23:00 on the last picked day, this event is found only if the range runs to the end of
    // that day.
    const middle = academyItem("Middle Meetup", { fromDateTime: on(12, 23) });
    const late = academyItem("Late Meetup", { fromDateTime: on(20) });
    await renderEvents([early, middle, late]);
    await fireEvent.press(screen.getByLabelText("Events"));
    await fireEvent.press(screen.getByText("Custom Range"));
    const day = (d: number) => screen.getByLabelText(longDayText(new Date(on(d))));
    await fireEvent.press(day(10));
    // With the 10th as the start, the 9th can't be chosen as the end.
    expect(day(9).props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(day(12));
    await fireEvent.press(screen.getByText("Save"));
    // The end day counts until its last minute.
    expect(screen.getByText("Middle Meetup")).toBeTruthy();
    expect(screen.queryByText("Early Meetup")).toBeNull();
    expect(screen.queryByText("Late Meetup")).toBeNull();
  });

  // The event's id is the number 17, so the text "17" must not match it.
  it.each([
    ["17 as text", "17", false],
    ["the number", 17, true],
  ])("a pushed id given as %s opens %s", async (_case, pushEventId, opens) => {
    const pushed = academyItem("Pushed", {}, { eventId: 17 });
    const { navigation, rerender, route } = await renderEvents([pushed, webinar], {
      params: { pushEventId },
    });
    // With an expected count of zero this passes at once; the check after the 50 ms pause is the
    // one that would catch a late opening.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(opens ? 1 : 0));
    if (opens) {
      expect(navigation.navigate).toHaveBeenCalledWith(
        "AcademyDetailsScreen",
        expect.objectContaining({ isCalendar: true, isPush: true, title: "Pushed" }),
      );
    }
    // Drawn again with the same parameters (back from the detail): nothing opens again.
    await act(async () =>
      rerender(<Events navigation={navigation as never} route={{ ...route }} />),
    );
    // Room for a second opening to show; the list lays out more rows meanwhile, inside act.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(navigation.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
