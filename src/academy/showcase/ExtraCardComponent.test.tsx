/*
 * Checks what a showcase card displays for each kind of item and whether its two press areas work
 * apart. Small factories supply only the fields a card reads, and draw renders one card under a
 * chosen admin name, because captions depend on it. The clock is fixed for all cases, so day
 * counts can be compared as exact text.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { createBrandTheme, type BrandThemeOverrides } from "@/ui/theme";

import { ExtraCardComponent, type ExtraCardComponentProps } from "./ExtraCardComponent";

/**
 * The overrides go into the inner event, not the relation around it. By default it starts on 8
 * January and has no end.
 */
const event = (e: object = {}) => ({
  eventUserRelationId: 3,
  event: {
    eventName: "Spring Glow",
    eventType: { eventType: "Social Post" },
    fromDateTime: "2027-01-08T12:00:00.000Z",
    toDateTime: null,
    ...e,
  },
});
const service = { node: { serviceCatalog: { serviceCatalogName: "Signature Facial" } } };

/**
 * The props spread last, so a case can replace the default event with a service or change its
 * dates.
 */
function draw(props: Partial<ExtraCardComponentProps>, adminName = "Tessaro") {
  return renderWithProviders(<ExtraCardComponent uri="" item={event()} {...props} />, {
    config: whiteLabel({ adminName }),
  });
}

describe("ExtraCardComponent", () => {
  // Noon on 10 January is exactly 48 hours after the default start, which makes the stamp "2 DAYS
  // AGO".
  beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(Date.parse("2027-01-10T12:00:00.000Z")));
  // Gives the real clock back, so the fixed time does not leak out of this group.
  afterEach(() => jest.restoreAllMocks());

  // Marketing shows its event type under each admin name, while services and promotions show a
  // caption under the first name only. The badge rows remove the event type and expect no caption.
  it.each([
    [{ isMarketing: true }, "Tirocco", "Social Post"],
    [{ isMarketing: true }, "Kaiyo", "Social Post"],
    [{ isMarketing: true }, "Other", "Social Post"],
    [{ isService: true, item: service }, "Tirocco", "Services"],
    [{ isService: true, item: service }, "Kaiyo", null],
    [{ isService: true, item: service }, "Other", null],
    [{ isPromotionalBanner: true }, "Tirocco", "Promotions"],
    [{ isPromotionalBanner: true }, "Kaiyo", null],
    [{ isPromotionalBanner: true }, "Other", null],
    [{ isBadge: true, item: event({ eventType: null }) }, "Tirocco", null],
    [{ isBadge: true, item: event({ eventType: null }) }, "Kaiyo", null],
    [{ isBadge: true, item: event({ eventType: null }) }, "Other", null],
  ])("%o in %s shows caption %p", async (props, adminName, caption) => {
    await draw(props as Partial<ExtraCardComponentProps>, adminName);
    // Looks for all three captions each time, so a wrong caption fails as surely as a missing one.
    for (const text of ["Social Post", "Services", "Promotions"]) {
      expect(screen.queryByText(text) !== null).toBe(text === caption);
    }
  });

  // The second row looks only for the dash with its spaces, which keeps the case independent of
  // how dates are formatted.
  it.each([
    [null, "Ongoing Event"],
    ["2027-01-31T12:00:00.000Z", " – "],
  ])("marketing with end %p reads %p", async (toDateTime, part) => {
    await draw({ isMarketing: true, item: event({ toDateTime }) });
    expect(screen.getByTestId("card-stamp").props.children).toBeTruthy();
    // Searches the whole rendered tree as text, because the dates and the dash are separate
    // children.
    expect(JSON.stringify(screen.toJSON())).toContain(part);
  });

  // A service has no event and so no start date; its stamp then reads 0. It is also the one kind
  // without a more button.
  it.each([
    [{ isBadge: true }, "2 DAYS AGO", true],
    [{ isService: true, item: service }, "0 DAYS AGO", false],
  ])("%o stamps %p; more button %p", async (props, stamp, more) => {
    await draw(props as Partial<ExtraCardComponentProps>);
    expect(screen.getByText(stamp)).toBeTruthy();
    expect(screen.queryByTestId("card-more") !== null).toBe(more);
  });

  it.each<[string, BrandThemeOverrides]>([
    ["light", {}],
    ["dark", { backgroundColor: "#000000", textColor: "#FFFFFF", textColorInverted: "#000000" }],
  ])("the stamp on the %s theme differs from the background it sits on", async (_, colors) => {
    // The theme object is kept so that the colours found on screen can be compared with its own.
    const theme = createBrandTheme(colors);
    await renderWithProviders(
      <Kit.Container>
        <ExtraCardComponent uri="" item={event()} isBadge />
      </Kit.Container>,
      { theme, config: whiteLabel({ adminName: "Tessaro" }) },
    );
    // Climbs from the stamp to the nearest ancestor that sets a background, which is the colour
    // the text is really seen against. Styles are flattened first, since they may be nested
    // arrays.
    const stamp = screen.getByTestId("card-stamp");
    let node = stamp.parent;
    let background: unknown;
    while (node && background === undefined) {
      background = StyleSheet.flatten(node.props.style)?.backgroundColor;
      node = node.parent;
    }
    const { color } = StyleSheet.flatten(stamp.props.style);
    // Three checks work together: the background found is the theme's, the stamp differs from it,
    // and the stamp uses the regular text colour rather than the inverted one.
    expect(background).toBe(theme.backgroundColor);
    expect(color).not.toBe(background);
    expect(color).toBe(theme.textColor);
  });

  it("shows the privacy icon, the empty frame and calls its handlers", async () => {
    const onPress = jest.fn();
    const onMorePress = jest.fn();
    // The uri is empty here, so the placeholder frame is expected in place of a picture.
    await draw({ isBadge: true, isPrivate: true, onPress, onMorePress });
    expect(screen.getByTestId("lock-outline")).toBeTruthy();
    expect(screen.getByTestId("card-frame")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("card-more"));
    await fireEvent.press(screen.getByText("Spring Glow"));
    // One call each after two presses shows that pressing the more button does not also trigger
    // the card.
    expect([onMorePress.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
  });
});
