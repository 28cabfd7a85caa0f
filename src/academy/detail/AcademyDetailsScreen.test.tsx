/*
 * Renders the detail screen with mocked queries and checks what a user would see: the lines for
 * each kind of content, video or picture, rating, navigation and attendance. The tests build route
 * parameters with withKind and mount them through renderDetail, which waits for the description
 * query to end. The random source and the image size lookup are pinned before each test, so the
 * related cards and the picture come out the same every run.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Image } from "react-native";

import { MARK_READ, UPDATE_RSVP } from "@/core/api/mutations";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { lastAlert, resetAlerts } from "@/platform/alert/testing";
import { playerProps, PLAYER_TEST_ID } from "@/platform/videoPlayer/testing";

import type { AcademyItem } from "../academyItem";
import {
  academyItem,
  descriptionMock,
  eventsMock,
  fakeNavigation,
  libraryMock,
} from "../academyTestKit";
import { AcademyDetailsScreen, relatedRandom } from "./AcademyDetailsScreen";
import { detailParamsOf, type AcademyDetailsParams, type AcademyKind } from "./detailParams";

/**
 * Ends in a slash because the picture name is appended to it as it stands.
 */
const BASE = "http://files/marketing/";

// Undoes the Image.getSize spy. The random source is a plain assignment that this does not
// restore, so beforeEach sets it anew.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  resetAlerts();
  // With a constant 0 the choice of related items is repeatable, and tests can name the cards they
  // expect.
  relatedRandom.next = () => 0;
  // Reports success at once with a size of 100 by 100. DynamicImage draws a picture only after
  // this callback, so without the spy it would depend on a real download.
  jest.spyOn(Image, "getSize").mockImplementation((_uri, ok) => ok?.(100, 100));
});

/**
 * Mounts the screen for one item and returns the navigation double, for tests that check where a
 * press leads. The description query is always mocked; any further request a test triggers has to
 * come in through extraMocks.
 */
async function renderDetail(
  params: AcademyDetailsParams,
  { description = "Plain body", extraMocks = [] as never[], navigation = fakeNavigation() } = {},
) {
  const route = { key: "detail-1", name: "AcademyDetailsScreen" as const, params };
  await renderWithProviders(
    <AcademyDetailsScreen navigation={navigation as never} route={route} />,
    { mocks: [descriptionMock(params.event, description), ...extraMocks] },
  );
  // The screen shows only a loading indicator until the description query ends, so the title's
  // appearance means the content is ready to check.
  await screen.findByText(params.title);
  return navigation;
}

/**
 * Builds the route parameters for one kind. For null it builds a library item and deletes the flag
 * again, which gives parameters with no kind at all.
 */
const withKind = (item: AcademyItem, kind: AcademyKind | null, extra = {}) => {
  const params = detailParamsOf(item, kind ?? "isLibrary", BASE, extra);
  if (kind === null) delete params.isLibrary;
  return params;
};

describe("AcademyDetailsScreen over the content kinds", () => {
  const now = Date.now();
  // Started 36 hours ago, which is one and a half days and reads as 1d ago. The missing end date
  // leads to the Ongoing Event line, and answer 1 to the RSVP'd label.
  const item = academyItem(
    "Kind Test",
    {
      eventType: { eventType: "Webinar" },
      fromDateTime: new Date(now - 36 * 3600_000).toISOString(),
      toDateTime: null,
    },
    { rsvpoption: 1 },
  );
  // Has a different type from the main item, so that a related card cannot be mistaken for the
  // type line when the test looks for Webinar.
  const other = academyItem("Other Item", { eventType: { eventType: "Guide" } });
  const moreData = [item, other];

  // Every row uses the same item, so the differences come from the kind flag alone. Null means the
  // part must be absent; the last row has no flag and shows just the title and the body.
  it.each([
    ["isLibrary", "Library Detail", "Webinar", "1d ago", null, true, "More Library"],
    ["isCampaign", "Campaign Detail", "Webinar", "#a #b", null, false, null],
    ["isCalendar", "Event Detail", "EVENT TYPE - Webinar", null, "RSVP'd", false, "More Events"],
    ["isMarketing", "More", null, "Ongoing Event", null, false, null],
    [null, null, null, null, null, false, null],
  ] as const)(
    "%s: header %s, type %s, kind line %s, action %s, rating %s, related %s",
    async (kind, header, typeLine, kindLine, action, rating, related) => {
      await renderDetail(withKind(item, kind, { moreData, keywords: "#a #b" }));
      // Each loop checks every candidate text, so a row fails for a wrong extra heading as well as
      // for a missing one.
      for (const title of ["Library Detail", "Campaign Detail", "Event Detail", "More"]) {
        expect(screen.queryByText(title) !== null).toBe(title === header);
      }
      // A string query matches the whole text, so Webinar does not also find the calendar's longer
      // EVENT TYPE - Webinar.
      for (const text of ["Webinar", "EVENT TYPE - Webinar"]) {
        expect(screen.queryByText(text) !== null).toBe(text === typeLine);
      }
      if (kindLine) expect(screen.getByText(kindLine)).toBeTruthy();
      expect(screen.queryByText("1d ago") !== null).toBe(kindLine === "1d ago");
      expect(screen.queryByLabelText("RSVP'd") !== null).toBe(action === "RSVP'd");
      expect(screen.queryByText("Rate this article and earn a point") !== null).toBe(rating);
      for (const title of ["More Library", "More Events"]) {
        expect(screen.queryByText(title) !== null).toBe(title === related);
      }
      expect(screen.getByText("Plain body")).toBeTruthy();
    },
  );

  // Days are counted in full: 47 hours is 1.96 days and shows 1, 49 hours is 2.04 and shows 2. A
  // start in the future shows 0, not a negative number.
  it.each([
    [36, "1d ago"],
    [47, "1d ago"],
    [49, "2d ago"],
    [-3, "0d ago"],
    [-30, "0d ago"],
  ])("a library article that started %i hours ago shows %s", async (hours, line) => {
    // The view reads the clock slightly later than this line. The rows stay at least an hour away
    // from a change of day, so the delay cannot alter the result.
    const aged = academyItem("Aged", {
      fromDateTime: new Date(Date.now() - hours * 3600_000).toISOString(),
    });
    await renderDetail(withKind(aged, "isLibrary"));
    expect(screen.getByText(line)).toBeTruthy();
  });

  it("gives a null event type no type line", async () => {
    const untyped = academyItem("Untyped", { eventType: null });
    // The calendar kind is the one that puts a prefix before the type, so a stray prefix without a
    // type would show up here.
    await renderDetail(withKind(untyped, "isCalendar"));
    expect(screen.queryByText(/EVENT TYPE/)).toBeNull();
  });
});

describe("media", () => {
  // None of these rows leaves the view an address to play: the list is missing, the status is 2,
  // or the status is 1 with a null address.
  it.each([
    ["no preview", null],
    ["an unapproved video", [{ recordStatusId: 2, videoUrl: "http://v/a.webm" }]],
    ["an approved entry without address", [{ recordStatusId: 1, videoUrl: null }]],
  ])("shows the picture for %s", async (_case, eventPreview) => {
    await renderDetail(withKind(academyItem("Pictured", { eventPreview }), "isLibrary"));
    expect(screen.queryByTestId(PLAYER_TEST_ID)).toBeNull();
    // This id sits on the outer frame, which is there whether or not the picture itself has been
    // drawn.
    expect(screen.getByTestId("dynamic-image")).toBeTruthy();
  });

  it("plays the first approved video with the stream suffix, once", async () => {
    // The draft comes first on purpose: playing the final one shows that entries are chosen by
    // status and not by position.
    const eventPreview = [
      { recordStatusId: 2, videoUrl: "http://v/draft.webm" },
      { recordStatusId: 1, videoUrl: "http://v/final.webm" },
    ];
    await renderDetail(withKind(academyItem("Video", { eventPreview }), "isLibrary"));
    const player = playerProps(screen.getByTestId(PLAYER_TEST_ID));
    // The suffix is joined directly to the address, with no separator.
    expect(player.source).toBe("http://v/final.webm(format=m3u8-aapl)");
    expect(player.loop).toBe(false);
  });

  it("asks for no picture when the item has none", async () => {
    await renderDetail(withKind(academyItem("Bare", { displayPicture: null }), "isLibrary"));
    // An empty source ends the effect in DynamicImage before the size lookup, and the empty frame
    // stays.
    expect(Image.getSize).not.toHaveBeenCalled();
    expect(screen.getByTestId("dynamic-image-empty")).toBeTruthy();
  });
});

describe("rating", () => {
  const video = [{ recordStatusId: 1, videoUrl: "http://v/final.webm" }];

  it("shows no rating for an article already read", async () => {
    await renderDetail(withKind(academyItem("Read", {}, { isRead: true }), "isLibrary"));
    expect(screen.queryByText("Rate this article and earn a point")).toBeNull();
  });

  it("shows the stars after the video ends; a star marks the article read once and thanks", async () => {
    // The fake clock lets the test pass two seconds without waiting.
    jest.useFakeTimers();
    try {
      const item = academyItem("Watch Me", { eventPreview: video });
      // A function as the mock's result runs when the request is answered, so its call count is
      // the number of times the article was marked read.
      const markRead = jest.fn(() => ({
        data: {
          markEventAsRead: { eventId: item.eventId, eventUserRelationId: item.eventUserRelationId },
        },
      }));
      // Marking an article read also refetches the library and waits for it, so the mutation needs
      // the library mock beside its own.
      await renderDetail(withKind(item, "isLibrary"), {
        extraMocks: [
          { request: { query: MARK_READ, variables: { eventId: item.eventId } }, result: markRead },
          libraryMock([item]),
        ] as never[],
      });
      // With an approved video the stars wait for its end; without one they are there from the
      // start.
      expect(screen.queryByText("Rate this article and earn a point")).toBeNull();
      await act(async () => playerProps(screen.getByTestId(PLAYER_TEST_ID)).onEnd?.());
      expect(screen.getByText("Rate this article and earn a point")).toBeTruthy();

      await fireEvent.press(screen.getByLabelText("4 stars"));
      expect(await screen.findByText("Thank You!")).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      // Counted after the clock has moved on, so that a second request from a timer would be
      // caught too.
      expect(markRead).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe("navigation", () => {
  it("goes back to Library from a pushed item, else one screen back", async () => {
    const item = academyItem("Pushed Campaign");
    // The pushed flag decides on its own: a campaign opened this way still leads to Library.
    const pushed = await renderDetail(withKind(item, "isCampaign", { isPush: true }));
    await fireEvent.press(screen.getByLabelText("Back"));
    expect(pushed.navigate).toHaveBeenCalledWith("Library");
    expect(pushed.goBack).not.toHaveBeenCalled();
  });

  // The type of the surrounding navigator's state selects the parent route through which the next
  // detail is opened.
  it.each([
    ["stack", "Academy"],
    ["tab", "OrvintaTab"],
  ] as const)("opens a related item through the parent of a %s: %s", async (type, parent) => {
    const shown = academyItem("Shown");
    const a = academyItem("Related A");
    const b = academyItem("Related B");
    const c = academyItem("Related C");
    // The list includes the shown item and three others. With the random source at 0, A and B
    // become cards, the shown item is left out and C is not picked.
    const navigation = await renderDetail(
      withKind(shown, "isLibrary", { moreData: [shown, a, b, c] }),
      {
        navigation: fakeNavigation(type),
      },
    );
    expect(screen.getByText("Related A")).toBeTruthy();
    expect(screen.getByText("Related B")).toBeTruthy();
    expect(screen.queryByText("Related C")).toBeNull();
    await fireEvent.press(screen.getByText("Related B"));
    // The whole list travels on to the next detail, which can then pick its own related items from
    // it.
    expect(navigation.navigate).toHaveBeenCalledWith(parent, {
      screen: "AcademyDetailsScreen",
      params: expect.objectContaining({
        title: "Related B",
        isLibrary: true,
        event: b,
        moreData: [shown, a, b, c],
        image: `${BASE}${b.event.displayPicture}`,
      }),
    });
  });

  // The heading depends on the list having entries, the cards on what is picked from it. The
  // single match for Alone is the title line.
  it("shows the related title but no card when the only candidate is the item itself", async () => {
    const alone = academyItem("Alone");
    await renderDetail(withKind(alone, "isLibrary", { moreData: [alone] }));
    expect(screen.getByText("More Library")).toBeTruthy();
    expect(screen.getAllByText("Alone")).toHaveLength(1);
  });
});

describe("attendance", () => {
  // Answer 2 makes the button read RSVP, ready to be pressed.
  const event = academyItem("Meetup", {}, { rsvpoption: 2 });
  // Only the request half of a mock; each test adds a result or an error. The mock matches on its
  // variables, so a press that sent another answer would not find it.
  const rsvp = (answer: "YES" | "NO") => ({
    request: { query: UPDATE_RSVP, variables: { eventId: event.eventId, RSVPOption: answer } },
  });

  it("sends YES and shows the server's answer", async () => {
    await renderDetail(withKind(event, "isCalendar"), {
      extraMocks: [
        {
          ...rsvp("YES"),
          result: { data: { updateRsvp: { eventId: event.eventId, rsvpoption: 1 } } },
        },
        eventsMock([event]),
      ] as never[],
    });
    // The press awaits the answer and the events' refetch: all of it inside act.
    await act(async () => {
      await fireEvent.press(screen.getByLabelText("RSVP"));
    });
    expect(await screen.findByLabelText("RSVP'd")).toBeTruthy();
  });

  it("keeps the answer and says so when the change fails", async () => {
    await renderDetail(withKind(event, "isCalendar"), {
      extraMocks: [{ ...rsvp("YES"), error: new Error("offline") }] as never[],
    });
    // The mutation fails, the alert appears, and the label must still be RSVP because the stored
    // answer was not replaced.
    await fireEvent.press(screen.getByLabelText("RSVP"));
    await waitFor(() => expect(lastAlert()?.title).toBe("Error"));
    expect(lastAlert()?.message).toBe("Please try again later");
    expect(screen.getByLabelText("RSVP")).toBeTruthy();
  });

  it("shows only the join button for an event with an address", async () => {
    // An address for joining takes the place of the attendance button; the two are never shown
    // together.
    await renderDetail(
      withKind(academyItem("Online", { communityEventsUrl: "https://meet/x" }), "isCalendar"),
    );
    expect(screen.getByText("CLICK TO JOIN EVENT")).toBeTruthy();
    expect(screen.queryByLabelText("RSVP")).toBeNull();
  });
});
