/*
 * Renders the regional home inside its navigator over a fake backend and checks three things: what
 * each section shows, where its titles and cards lead, and what is left when the lists come back
 * empty. A test calls `serve` first, which fills `world` and clears `rsvpSent`, and renders
 * afterwards with `world.client`. The fixtures below feed both the fake answers and the expected
 * values, so a changed name or list length must be followed through to the assertions.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Image } from "react-native";

import { academyItem, eventsMock, FILE_BASE_URLS, libraryMock } from "@/academy/academyTestKit";
import type { SeenOperation } from "@/core/testing/fakeBackend";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { serveSeller, whiteLabel } from "@/core/testing/sellerFixtures";
import { startSignedInWorld, type SignedInWorld } from "@/core/testing/signedInWorld";
import { firstLogin } from "@/core/state";
import { STORE_KEYS } from "@/core/store";

import { OrvintaNavigator } from "../OrvintaNavigator";

// Answers at once with 300 by 300, so code that asks for a picture's size goes on without loading
// anything.
jest.spyOn(Image, "getSize").mockImplementation((_uri, ok) => ok(300, 300));

/**
 * Six campaigns where the home shows three, so the count in the first test proves that the list is
 * cut. The two keywords come back as "#lips #glow" in the detail's params.
 */
const campaigns = [1, 2, 3, 4, 5, 6].map((n) =>
  academyItem(`Campaign ${n}`, {
    eventType: { eventType: "Campaign" },
    eventCurationBoardKeywordRelation: [
      { curationBoardsKeyword: { curationBoardsKeyword: "lips" } },
      { curationBoardsKeyword: { curationBoardsKeyword: "glow" } },
    ],
  }),
);
/**
 * Both RSVP fixtures stand among the first three of `events`, so their buttons are on screen;
 * "Fourth Event" is the one that must stay off it.
 */
const attending = academyItem("Attended Meetup", {}, { rsvpoption: 1 });
const open = academyItem("Open Webinar", {}, { rsvpoption: 2 });
const events = [attending, open, academyItem("Third Event"), academyItem("Fourth Event")];
const library = [1, 2, 3, 4].map((n) => academyItem(`Article ${n}`));

/**
 * Takes the `data` out of a mocked Apollo result, so the academy kit's nodes can be sent as plain
 * JSON by the fake backend.
 */
const dataOf = (mock: { result?: unknown }) => (mock.result as { data: unknown }).data;
const campaignNodes = {
  marketingContent: {
    nodes: (
      dataOf(libraryMock(campaigns)) as { marketingContent: { nodes: object[] } }
    ).marketingContent.nodes.map((n) => {
      // Campaign nodes go out without the two read fields, while the library answer keeps its
      // nodes as the kit builds them.
      const { readDate: _r, isRead: _i, ...rest } = n as Record<string, unknown>;
      return rest;
    }),
  },
};
/**
 * Two boards give two slides and two dots; the null description puts a board without text through
 * the carousel too.
 */
const boards = [
  { boardId: 51, boardName: "Morning Routine", collageName: "c1.jpg", description: "Fresh" },
  { boardId: 52, boardName: "Rain Hair", collageName: "c2.jpg", description: null },
].map((b) => ({ ...b, displayPicture: "", socialSeller: "Linh", metric: 3 }));
const leaders = [
  {
    leaderBoardId: 74,
    points: 1188,
    videoUrl: null,
    displayImage: null,
    displayText: null,
    userId: 3,
    user: {
      firstName: "Thao",
      lastName: "Pham",
      displayName: "Thao Skincare",
      displayPicture: null,
      city: "Hue",
    },
    leaderBoardTypeId: 4,
  },
];

interface Answers {
  empty?: boolean;
}

let world: SignedInWorld;
let rsvpSent: Record<string, unknown>[];
/**
 * Starts a new world on each call, so a client taken from an earlier one is of no use afterwards.
 * With `empty`, the lists and brand rows come back empty, while the file base URLs and the RSVP
 * mutation answer as usual.
 */
async function serve({ empty = false }: Answers = {}) {
  world = await startSignedInWorld();
  serveSeller(world.backend);
  rsvpSent = [];
  const nodes = (list: unknown) => ({ marketingContent: { nodes: empty ? [] : list } });
  // One handler serves all operations of kind "other" and tells them apart by a piece of the query
  // text. The first match wins, so a new piece must not also occur in a query meant for a later
  // branch.
  world.backend.on("other", (op: SeenOperation) => {
    const q = op.query;
    const json = (data: unknown) => ({ json: { data } });
    // The variables are stored before the answer goes out, so the test can compare what was sent.
    // The answer says 1 whatever was asked, and the assertions rest on the requests alone.
    if (q.includes("updateRsvp")) {
      rsvpSent.push(op.variables ?? {});
      return json({ updateRsvp: { eventId: op.variables?.eventId, rsvpoption: 1 } });
    }
    if (q.includes("ONGOINGCAMPAIGNS")) return json(nodes(campaignNodes.marketingContent.nodes));
    if (q.includes("COMMUNITYEVENTS")) {
      return json(
        nodes((dataOf(eventsMock(events)) as ReturnType<typeof nodes>).marketingContent.nodes),
      );
    }
    if (q.includes("CONTENTLIBRARY")) {
      return json(
        nodes((dataOf(libraryMock(library)) as ReturnType<typeof nodes>).marketingContent.nodes),
      );
    }
    if (q.includes("leaderBoardSales")) return json({ leaderBoardSales: empty ? [] : boards });
    if (q.includes("successSharingReport")) {
      return json({ successSharingReport: { nodes: empty ? [] : leaders } });
    }
    if (q.includes("fileBaseUrls")) return json({ fileBaseUrls: FILE_BASE_URLS });
    if (q.includes("brandAttributes")) {
      // The links travel as a JSON string inside the attribute value, not as an object. A single
      // link gives a single brand card, which `getByTestId` needs, as it throws on several
      // matches.
      const links = JSON.stringify({
        description: "Shop our brands",
        data: [{ title: "Orvinta Home", link: "https://shop.test/home", image: "https://x/h.png" }],
      });
      const row = { brandId: 11, groupId: 52, attributeName: "MultiBrandNavigationLinks" };
      return json({ brandAttributes: empty ? [] : [{ ...row, attributeValue: links }] });
    }
    return undefined;
  });
  // `world.kv` exists only once the world has started, and the value has to be there before the
  // home renders.
  world.kv.items.set(STORE_KEYS.MULTIPLE_PROGRAM, "false");
}
afterEach(async () => {
  await world.backend.close();
});

/**
 * The container is supplied here, with the helper's own switched off by `navigation: false`, so
 * the tests can read the route and go back through `nav`.
 */
const nav = createNavigationContainerRef<ParamListBase>();
async function renderHome() {
  await renderWithProviders(
    <NavigationContainer ref={nav}>
      <OrvintaNavigator />
    </NavigationContainer>,
    {
      client: world.client,
      config: whiteLabel({ adminName: "Haldane Vietnam" }),
      navigation: false,
    },
  );
  // Waiting for the campaigns means the first answer has been drawn before a test begins to press.
  await screen.findByTestId("home-campaigns");
}
const current = () => nav.getCurrentRoute();
/**
 * Reads the route reached by the press before going back, since afterwards it would be "Home"
 * again. A target may lie several steps deep, so it goes back until Home is current, at most five
 * times; the bound keeps a route that never returns from looping forever.
 */
const tapAndReturn = async (press: () => Promise<unknown>) => {
  await press();
  const route = current();
  for (let i = 0; i < 5 && current()?.name !== "Home"; i += 1) {
    await act(async () => nav.goBack());
  }
  return route;
};

describe("regional home sections", () => {
  it("shows the first three of each academy list, every section and the events' attendance", async () => {
    await serve();
    await renderHome();
    const campaignSection = within(screen.getByTestId("home-campaigns"));
    expect(campaignSection.getAllByTestId("campaign-card")).toHaveLength(3);
    expect(campaignSection.getByText("# Active Campaigns")).toBeTruthy();
    expect(screen.getAllByTestId("campaign-image")[0]!.props.source).toEqual({
      uri: `${FILE_BASE_URLS.marketingImageBaseUrl}${campaigns[0]!.event.displayPicture}`,
    });
    expect(within(screen.getByTestId("home-events")).queryByText("Fourth Event")).toBeNull();
    expect(within(screen.getByTestId("home-library")).getByText("Article 3")).toBeTruthy();
    expect(within(screen.getByTestId("home-library")).queryByText("Article 4")).toBeNull();
    expect(screen.getAllByTestId("popular-board-slide")).toHaveLength(2);
    // The pattern matches both dot ids, so the order counts as well: at scroll offset 0 the first
    // dot is the current one.
    expect(screen.getAllByTestId(/carousel-dot/).map((d) => d.props.testID)).toEqual([
      "carousel-dot-current",
      "carousel-dot",
    ]);
    expect(screen.getByText("Top Points - This Month")).toBeTruthy();
    expect(screen.getAllByTestId("leaderboard-row")).toHaveLength(1);

    // Attending answers "NO", anything else "YES"; the events are fetched again.
    await fireEvent.press(screen.getByLabelText("RSVP Attended Meetup"));
    await waitFor(() => expect(rsvpSent).toHaveLength(1));
    // The refetch may redraw the cards, so the second button is looked up anew instead of being
    // kept from before the first press.
    await screen.findByLabelText("RSVP Open Webinar");
    await fireEvent.press(screen.getByLabelText("RSVP Open Webinar"));
    await waitFor(() => expect(rsvpSent).toHaveLength(2));
    expect(rsvpSent).toEqual([
      { eventId: attending.eventId, RSVPOption: "NO" },
      { eventId: open.eventId, RSVPOption: "YES" },
    ]);
  });

  it("section titles open their lists and cards their detail", async () => {
    await serve();
    await renderHome();
    const title = (t: string) => () => fireEvent.press(screen.getByTestId(`section-title-${t}`));
    const targets: [string, string][] = [];
    // Each round waits for the campaigns again, so the next title is pressed on a drawn home. The
    // names compared are those of the innermost route: LeaderBoard ends on "Success" and Popular
    // Boards on "OrvintaBoards".
    for (const t of ["Campaigns", "Events", "LeaderBoard", "Library", "Popular Boards"]) {
      targets.push([t, (await tapAndReturn(title(t)))!.name]);
      await screen.findByTestId("home-campaigns");
    }
    expect(targets).toEqual([
      ["Campaigns", "Campaigns"],
      ["Events", "Events"],
      ["LeaderBoard", "Success"],
      ["Library", "Library"],
      ["Popular Boards", "OrvintaBoards"],
    ]);

    const detail = await tapAndReturn(() =>
      fireEvent.press(screen.getAllByTestId("campaign-card")[0]!),
    );
    expect(detail?.name).toBe("AcademyDetailsScreen");
    expect(detail?.params).toMatchObject({
      isCampaign: true,
      title: "Campaign 1",
      keywords: "#lips #glow",
      image: `${FILE_BASE_URLS.marketingImageBaseUrl}${campaigns[0]!.event.displayPicture}`,
    });
    expect(detail?.params).not.toHaveProperty("moreData");

    const article = await screen.findByText("Article 2");
    const library = await tapAndReturn(() => fireEvent.press(article));
    expect(library?.params).toMatchObject({ isLibrary: true, title: "Article 2" });
    // The home shows three articles, but the detail receives all four: the cut is for display
    // only.
    expect((library?.params as { moreData: unknown[] }).moreData).toHaveLength(4);

    // The seller's profile has no shop address: the Brands title waits; a brand card opens its shop.
    await fireEvent.press(await screen.findByTestId("section-title-Brands"));
    expect(current()?.name).toBe("Home");
    const brand = await tapAndReturn(() => fireEvent.press(screen.getByTestId("brand-card")));
    expect(brand).toMatchObject({
      name: "CurateScreen",
      params: { website: "https://shop.test/home", existingBoard: false, orvintaHome: true },
    });
  });

  it("with every answer empty only the top bar is left; a first login is over after 2 s", async () => {
    await serve({ empty: true });
    // Called with a value it sets the flag, without one it reads it. It is set before the render
    // so that the home mounts during a first login.
    firstLogin(true);
    await renderWithProviders(<OrvintaNavigator />, {
      client: world.client,
      config: whiteLabel({ adminName: "Haldane Vietnam" }),
    });
    await screen.findByTestId("orvinta-home");
    // A missing section proves nothing until its request has gone out, hence the wait for at least
    // eight operations before the checks.
    await waitFor(() => expect(world.backend.count("other")).toBeGreaterThanOrEqual(8));
    for (const id of [
      "campaigns",
      "events",
      "brands",
      "popular-boards",
      "leaderboard",
      "library",
    ]) {
      expect(screen.queryByTestId(`home-${id}`)).toBeNull();
    }
    expect(screen.queryByTestId("home-brand-video")).toBeNull();
    expect(firstLogin()).toBe(true);
    // `waitFor` gives up after one second by default, too soon for a change that takes two; the
    // flag must still be true just before.
    await waitFor(() => expect(firstLogin()).toBe(false), { timeout: 3000 });
  });
});
