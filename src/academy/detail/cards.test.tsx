/*
 * Checks two things about the cards: the start stamp has the theme's text colour and differs from
 * the background it is drawn on, and the age line never counts below zero. The clock is frozen for
 * each test, so the ages follow from fixed dates. The colour cases render each card inside the
 * list container and search the tree upwards for the real background.
 */
import { screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { createBrandTheme, type BrandThemeOverrides } from "@/ui/theme";

import { academyItem } from "../academyTestKit";
import { CardComponent } from "./CardComponent";
import { EventCardComponent } from "./EventCardComponent";

const NOW = Date.parse("2027-01-10T12:00:00.000Z");
/**
 * Negative hours lie in the past: -36 gives midnight at the start of 9 January 2027 in UTC.
 */
const hoursFromNow = (h: number) => new Date(NOW + h * 3600_000).toISOString();

const card = (timeStamp: string | null) => (
  <CardComponent
    uri=""
    title="Glow guide"
    type="Article"
    timeStamp={timeStamp}
    onPress={() => {}}
  />
);
const eventCard = () => (
  <EventCardComponent
    event={academyItem("Spring meet", { fromDateTime: "2027-01-08T12:00:00.000Z" })}
    marketingImageBaseUrl="http://files/marketing/"
    onPress={() => {}}
  />
);

// Only Date.now is replaced; dates built from a given value work as usual.
beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe("the cards' stamp colour", () => {
  const themes: [string, BrandThemeOverrides][] = [
    ["light", {}],
    ["dark", { backgroundColor: "#000000", textColor: "#FFFFFF", textColorInverted: "#000000" }],
  ];
  const cards: [string, () => ReactElement][] = [
    ["CardComponent", () => card("2027-01-08T12:00:00.000Z")],
    ["EventCardComponent", eventCard],
  ];

  // Two cards times two themes give four cases; the two names come first because the test title
  // prints them.
  it.each(
    cards.flatMap(([name, draw]) => themes.map(([t, colors]) => [name, t, draw, colors] as const)),
  )("%s on the %s theme stamps in the text colour of the list it sits on", async (...args) => {
    const [, , draw, colors] = args;
    const theme = createBrandTheme(colors);
    await renderWithProviders(<Kit.Container>{draw()}</Kit.Container>, {
      theme,
      config: whiteLabel({ adminName: "Tessaro" }),
    });
    const stamp = screen.getByTestId("card-stamp");
    let node = stamp.parent;
    let background: unknown;
    // Climbs from the stamp and stops at the nearest ancestor that sets a background colour.
    while (node && background === undefined) {
      background = StyleSheet.flatten(node.props.style)?.backgroundColor;
      node = node.parent;
    }
    const { color } = StyleSheet.flatten(stamp.props.style);
    expect(background).toBe(theme.backgroundColor);
    expect(color).toBe(theme.textColor);
    expect(color).not.toBe(background);
  });
});

describe("CardComponent age line", () => {
  // Part days are cut off: 36 hours are 1.5 days and read 1, 173 hours are about 7.2 days and read
  // 7. A start 80 hours ahead would be -3 and reads 0.
  it.each([
    [-36, "1 DAYS AGO"],
    [-24 * 7 - 5, "7 DAYS AGO"],
    [-5, "0 DAYS AGO"],
    [5, "0 DAYS AGO"],
    [30, "0 DAYS AGO"],
    [80, "0 DAYS AGO"],
  ])("a start %d h from now reads %p", async (h, line) => {
    await renderWithProviders(card(hoursFromNow(h)));
    expect(screen.getByTestId("card-stamp").props.children).toBe(line);
  });
});
