/*
 * Checks which section tabs the academy menu draws, what a press on one does, and how scrollToTop
 * and NoContent behave at their edges. The menu cases go through renderMenu, which mounts the menu
 * with a set of feature flags and hands back jest doubles for the navigator and the list, so a
 * press is judged by the calls those doubles receive. The other two groups need no menu and use
 * their subjects directly.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { Text } from "react-native";
import type { RefObject } from "react";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";

import type { AcademyRoute } from "./academyRoutes";
import { AcademyMenu, scrollToTop, type ScrollHandle } from "./AcademyMenu";
import { NoContent } from "./NoContent";

/**
 * Turns on the flag of each of the eight menu rows, so no row is filtered out.
 */
const ALL_ON = {
  marketingEnabled: true,
  libraryEnabled: true,
  campaignEnabled: true,
  successEnabled: true,
  eventsEnabled: true,
  badgesEnabled: true,
  servicesEnabled: true,
  promotionsEnabled: true,
};

async function renderMenu(flags: Record<string, unknown>, routeName: AcademyRoute) {
  const navigation = { navigate: jest.fn() };
  const list = { scrollToOffset: jest.fn() };
  const ref = { current: list } as RefObject<ScrollHandle | null>;
  // The caller's flags are spread after libraryEnabled: false, so Library stays off unless a case
  // names it, whatever the fixture itself would set.
  await renderWithProviders(
    <AcademyMenu
      navigation={navigation}
      route={{ name: routeName }}
      scrollref={ref}
      activeTab={routeName}
    />,
    { config: whiteLabel({ flags: { libraryEnabled: false, ...flags } }) },
  );
  return { navigation, list };
}

describe("AcademyMenu", () => {
  it.each([
    [
      ALL_ON,
      [
        "Marketing",
        "Library",
        "Campaigns",
        "Success",
        "Events",
        "Badges",
        "Services",
        "Promotional Banners",
      ],
    ],
    [{ promotionsEnabled: true }, ["Promotional Banners"]],
    [{ libraryEnabled: true, eventsEnabled: "true", successEnabled: 1 }, ["Library"]],
    [{}, []],
  ])("shows the rows of %j", async (flags, labels) => {
    await renderMenu(flags, "Library");
    expect(screen.getByText("Academy")).toBeTruthy();
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // The count catches rows that should be hidden. In the third case eventsEnabled is the text
    // "true" and successEnabled is 1, neither of which is the boolean true, so only Library
    // remains and the length must be 1.
    expect(screen.queryAllByRole("tab")).toHaveLength(labels.length);
  });

  it("scrolls the list to the top and opens another section", async () => {
    const { navigation, list } = await renderMenu(ALL_ON, "Library");
    await fireEvent.press(screen.getByText("Events"));
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(navigation.navigate).toHaveBeenCalledWith("Events");
  });

  it.each([
    ["Events", "Events"],
    ["EditServices", "Services"],
    ["Services", "Services"],
  ] as const)("on %s the %s row only scrolls", async (routeName, label) => {
    // On EditServices the Services row is the selected one, because its activeOn holds both
    // routes; a press there must not leave the edit screen.
    const { navigation, list } = await renderMenu(ALL_ON, routeName);
    const active = screen.getByRole("tab", { selected: true });
    expect(within(active).getByText(label)).toBeTruthy();
    await fireEvent.press(screen.getByText(label));
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe("scrollToTop", () => {
  it("scrolls a plain list, a scroll view and a swipe list's inner list", () => {
    const list = { scrollToOffset: jest.fn() };
    const view = { scrollTo: jest.fn() };
    const inner = { scrollToOffset: jest.fn() };
    scrollToTop(list);
    scrollToTop(view);
    scrollToTop({ _listView: inner });
    // There is nothing to assert for null: the call passes by returning without a throw.
    scrollToTop(null);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(view.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(inner.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

describe("NoContent", () => {
  // An empty, an undefined and a null list must all give the notice and keep the content out of
  // the tree.
  it.each([[[]], [undefined], [null]])("shows the notice for %j", async (data) => {
    await renderWithProviders(<NoContent data={data} content={<Text>the list</Text>} />);
    expect(screen.getByText("No Content Available")).toBeTruthy();
    expect(screen.queryByText("the list")).toBeNull();
  });

  it("shows the content of a one-element list", async () => {
    await renderWithProviders(<NoContent data={[1]} content={<Text>the list</Text>} />);
    expect(screen.getByText("the list")).toBeTruthy();
  });
});
