/*
 * Runs the library and campaign screens against mocked queries and a fake navigation, and checks
 * what is drawn and which navigation calls are made. The library cases share renderLibrary, which
 * mounts the container, so a test passes through the query, the section rules and the cards
 * together. The pushed-item cases set pushEventId in the route and expect the detail to open
 * without a press.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { GET_CONTENT_CAMPAIGNS } from "@/core/api/queries";
import { renderWithProviders } from "@/core/testing/renderWithProviders";

import type { AcademyItem } from "../academyItem";
import { academyItem, fakeNavigation, fileBaseUrlsMock, libraryMock } from "../academyTestKit";
import { Campaigns } from "../campaigns/Campaigns";
import { Library } from "./Library";

/**
 * Builds the nested relation records that the section rules read, from plain lists of names.
 */
const tagged = (name: string, tags: string[], refs: string[] = []) =>
  academyItem(name, {
    eventBrandTagRelation: tags.map((brandTag) => ({ brandTag: { brandTag } })),
    eventRefRelation: refs.map((referential) => ({ referential: { referential } })),
  });

/**
 * Returns the route as well, so that a test can draw the same screen again with a copy of it.
 */
async function renderLibrary(items: AcademyItem[], params: object = {}) {
  const navigation = fakeNavigation();
  const route = {
    key: "library-1",
    name: "Library" as const,
    params: { isLibrary: true, ...params },
  };
  // The library answer is listed twice, which leaves one for a second request of the same query.
  const view = await renderWithProviders(
    <Library navigation={navigation as never} route={route} />,
    { mocks: [libraryMock(items), fileBaseUrlsMock, libraryMock(items)] },
  );
  return { navigation, route, ...view };
}

describe("Library", () => {
  // Five items, two more than a collapsed section shows: "Mask" and "Oil" stay hidden until the
  // title is pressed.
  const skin = ["Night Serum", "Day Cream", "Toner", "Mask", "Oil"].map((n) => tagged(n, ["Skin"]));
  const loose = academyItem("Loose Article");

  it("shows three cards per section until its title is pressed", async () => {
    await renderLibrary([...skin, loose]);
    // Waits until the loading indicator has given way to the list; the checks after it can then
    // read the screen at once.
    await screen.findByLabelText("Skin");
    expect(screen.getByText("Toner")).toBeTruthy();
    expect(screen.queryByText("Mask")).toBeNull();
    await fireEvent.press(screen.getByLabelText("Skin"));
    expect(screen.getByText("Oil")).toBeTruthy();
    await fireEvent.press(screen.getByLabelText("Skin"));
    expect(screen.queryByText("Oil")).toBeNull();
    // The section "Other" holds the article without keywords.
    expect(screen.getByLabelText("Other")).toBeTruthy();
    expect(screen.getByText("Loose Article")).toBeTruthy();
  });

  it("opens a card with its section as the related candidates", async () => {
    const { navigation } = await renderLibrary(skin);
    await fireEvent.press(await screen.findByText("Day Cream"));
    expect(navigation.navigate).toHaveBeenCalledWith(
      "AcademyDetailsScreen",
      expect.objectContaining({ title: "Day Cream", isLibrary: true }),
    );
    const params = navigation.navigate.mock.calls[0][1];
    // The section is collapsed here, yet the five items are passed on and not just the three cards
    // on screen.
    expect(params.moreData.map((i: AcademyItem) => i.event.eventName)).toEqual(
      skin.map((i) => i.event.eventName),
    );
    // The flag is set for items opened by a push, so a card press must leave it out.
    expect(params.isPush).toBeUndefined();
  });

  it("searches sections and items, and shows the notice when nothing matches", async () => {
    await renderLibrary([
      tagged("Haircare Basics", ["Hair"]),
      tagged("Captions", ["Selling"], ["Care"]),
    ]);
    await screen.findByLabelText("Hair");
    // "Haircare Basics" matches by its name, which keeps its section Hair. "Captions" matches by
    // its referential Care, which keeps both sections that hold it, Selling and Care.
    await fireEvent.changeText(screen.getByLabelText("Search"), "care");
    expect(screen.getByLabelText("Hair")).toBeTruthy();
    expect(screen.getByLabelText("Selling")).toBeTruthy();
    expect(screen.getByLabelText("Care")).toBeTruthy();
    expect(screen.queryByLabelText("Other")).toBeNull();
    // The bracket also shows that the text is not read as a pattern, which would fail on an open
    // group.
    await fireEvent.changeText(screen.getByLabelText("Search"), "zzz(");
    expect(screen.getByText("No Content Available")).toBeTruthy();
    await fireEvent.press(screen.getByLabelText("Clear search"));
    // Other holds no item here, but an empty search brings back the full list of names, and that
    // list ends with Other.
    expect(screen.getByLabelText("Other")).toBeTruthy();
  });

  it("opens a pushed item once per arrival, not again when drawn again", async () => {
    // The third argument overrides the item's own fields, so its eventId equals the pushEventId of
    // the route.
    const item = academyItem("Pushed", {}, { eventId: 9001 });
    const { navigation, rerender, route } = await renderLibrary([item], { pushEventId: 9001 });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ isLibrary: true, isPush: true });
    // The copy is a new route object with the same key and the same params, which stands for a
    // redraw and not for a new arrival.
    await act(async () =>
      rerender(<Library navigation={navigation as never} route={{ ...route }} />),
    );
    // Room for a second opening to show; the list lays out more rows meanwhile, inside act.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe("Campaigns", () => {
  it("opens a pushed campaign with its keyword line", async () => {
    // The keyword sits in the curation board relation, from which the line "#glow" is built.
    const campaign = academyItem(
      "Glow",
      {
        eventCurationBoardKeywordRelation: [
          { curationBoardsKeyword: { curationBoardsKeyword: "glow" } },
        ],
      },
      { eventId: 31 },
    );
    const navigation = fakeNavigation();
    await renderWithProviders(
      <Campaigns
        navigation={navigation as never}
        route={{ key: "c-1", name: "Campaigns", params: { isCampaigns: true, pushEventId: 31 } }}
      />,
      {
        mocks: [
          {
            request: { query: GET_CONTENT_CAMPAIGNS },
            result: {
              data: {
                marketingContent: {
                  nodes: [
                    {
                      eventId: campaign.eventId,
                      eventUserRelationId: campaign.eventUserRelationId,
                      event: { ...libraryMockEvent(campaign) },
                    },
                  ],
                },
              },
            },
          },
          fileBaseUrlsMock,
        ],
      },
    );
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({
      isCampaign: true,
      isPush: true,
      keywords: "#glow",
      title: "Glow",
    });
  });
});

/**
 * Takes the event as the library mock shapes it, so that the campaign answer has the same form of
 * event.
 */
function libraryMockEvent(item: AcademyItem) {
  const node = (
    libraryMock([item]).result as { data: { marketingContent: { nodes: { event: object }[] } } }
  ).data.marketingContent.nodes[0];
  return node.event;
}
