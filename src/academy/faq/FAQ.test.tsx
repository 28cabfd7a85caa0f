/*
 * Checks the FAQ list against a faked backend, and the details screen with entries passed straight
 * in as route params. Entries come from faq, and drawList renders the list and returns what the
 * tests inspect afterwards: the navigation mock and the client with its cache. The last group
 * measures the drawn styles, for readable colours and for text sizes.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Dimensions, StyleSheet } from "react-native";

import { GET_FAQ, GET_FILE_BASE_URLS } from "@/core/api/queries";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import { createBrandTheme, type BrandThemeOverrides } from "@/ui/theme";

import { FILE_BASE_URLS, fakeNavigation } from "../academyTestKit";
import { isDoc, recordingLink } from "../showcase/recordingLink";
import { AcademyFAQDetailsScreen } from "./AcademyFAQDetailsScreen";
import { FAQ } from "./FAQ";
import type { Faq } from "./faqRules";

/**
 * Overrides only these colours; the tests that pass an empty object run on the theme's defaults.
 */
const DARK: BrandThemeOverrides = {
  backgroundColor: "#000000",
  textColor: "#FFFFFF",
  textColorInverted: "#000000",
};

/**
 * Shared by the whole run, so no two entries have the same id; the id also serves as sortOrder.
 */
let nextId = 70;
/**
 * Each keyword becomes one relation, and an empty list gives an entry without keywords. The cast
 * through unknown is needed because the object does not spell out a complete Faq.
 */
function faq(eventName: string, keywords: string[], description = "Plain answer"): Faq {
  const id = nextId++;
  return {
    eventId: id,
    eventName,
    eventTypeId: 14,
    createdById: 1,
    createdBy: { brandId: 1 },
    eventType: { eventType: "FAQ", eventTypeGroupId: 6 },
    description,
    displayPicture: null,
    fromDateTime: null,
    toDateTime: null,
    sortOrder: id,
    faqkeywordRelation: keywords.map((faqkeyword) => ({ faqkeyword: { faqkeyword } })),
  } as unknown as Faq;
}

/**
 * Answers the two queries named here and gives an empty result to anything else. The component
 * loads its data itself, so callers still have to wait with a find query before they look at the
 * sections.
 */
async function drawList(nodes: Faq[]) {
  const backend = recordingLink((sent) => {
    if (isDoc(sent, GET_FILE_BASE_URLS)) return { fileBaseUrls: FILE_BASE_URLS };
    if (isDoc(sent, GET_FAQ)) return { faq: { totalCount: nodes.length, nodes } };
    return {};
  });
  const navigation = fakeNavigation();
  const { client } = await renderWithProviders(<FAQ navigation={navigation as never} />, {
    link: backend.link,
    config: whiteLabel({ adminName: "Haldane Vietnam" }),
  });
  // Object.assign adds the client to the same object that FAQ received, so calls made by the
  // component can be checked on the returned value.
  return Object.assign(navigation, { client });
}

describe("FAQ", () => {
  // Created before the payout question, yet the headings below are expected with Payouts first, so
  // their order does not follow creation.
  const share = faq("How do I share with my saved contacts?", ["Sharing"]);
  const pay = faq("When am I paid?", ["Payouts"]);

  it("lists Top and the keyword sections, and narrows them by search", async () => {
    const navigation = await drawList([share, pay]);
    expect(await screen.findByText("Sharing")).toBeTruthy();
    // The screen's own title "FAQs" heads the sections' headings.
    expect(screen.getAllByRole("header").map((h) => h.props.children)).toEqual([
      "FAQs",
      "FAQs",
      "Payouts",
      "Sharing",
    ]);
    await fireEvent.changeText(screen.getByPlaceholderText("Search"), "sharing");
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText("Payouts")).toBeNull();
    expect(screen.getByText("Sharing")).toBeTruthy();
    // A question can stand under Top as well as under its keyword, so the first match is pressed,
    // and the test accepts any string as the keyword handed on.
    await fireEvent.press(screen.getAllByText("How do I share with my saved contacts?")[0]);
    expect(navigation.navigate).toHaveBeenCalledWith("AcademyFAQDetailsScreen", {
      FAQ: share,
      keyword: expect.any(String),
    });
  });

  it("waits for the file bases from the network without keeping them in the cache", async () => {
    const { client } = await drawList([share]);
    expect(await screen.findByText("Sharing")).toBeTruthy();
    // extract returns a plain snapshot of the cache. Root keys begin with the field name and may
    // carry arguments after it, which is why only the beginning is compared.
    const root = client.cache.extract().ROOT_QUERY ?? {};
    // Shows that the snapshot does hold query results; without it the next check would also pass
    // on an empty cache.
    expect(Object.keys(root).some((key) => key.startsWith("faq"))).toBe(true);
    expect(Object.keys(root).some((key) => key.startsWith("fileBaseUrls"))).toBe(false);
  });

  it("shows No Content Available for a search without match, even with regex characters", async () => {
    await drawList([share, pay]);
    await screen.findByText("Sharing");
    // A lone bracket is an invalid regular expression, so a search that built one from the text
    // would throw here. Neither question contains it, so nothing is left to show.
    await fireEvent.changeText(screen.getByPlaceholderText("Search"), "(");
    expect(screen.getByText("No Content Available")).toBeTruthy();
  });

  it("leaves the single section heading below the title for no questions", async () => {
    await drawList([]);
    await screen.findAllByText("FAQs");
    // The screen's title and one section heading.
    expect(screen.getAllByRole("header")).toHaveLength(2);
    expect(screen.queryByText("No Content Available")).toBeNull();
  });
});

describe("AcademyFAQDetailsScreen", () => {
  // Only "Top" is translated into another title; a different keyword appears as it is.
  it.each([
    ["Top", "FAQs"],
    ["Color", "Color"],
  ])("opened from %s is titled %s", async (keyword, title) => {
    await renderWithProviders(
      <AcademyFAQDetailsScreen
        navigation={{ goBack: jest.fn() }}
        route={{ params: { FAQ: faq("Which shade?", ["Color"]), keyword } }}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText("Plain answer")).toBeTruthy();
  });

  it("numbers an ordered answer 1) and 2)", async () => {
    // An answer with tags takes the HTML branch, where the list numbers are drawn as texts of
    // their own.
    const listed = faq("Steps?", [], "<ol><li>Open a board</li><li>Press Share</li></ol>");
    await renderWithProviders(
      <AcademyFAQDetailsScreen
        navigation={{ goBack: jest.fn() }}
        route={{ params: { FAQ: listed, keyword: "Top" } }}
      />,
    );
    expect(screen.getByText("1) ")).toBeTruthy();
    expect(screen.getByText("2) ")).toBeTruthy();
    expect(screen.getByText("Press Share")).toBeTruthy();
  });
});

describe("FAQ answers", () => {
  // Climbs from a text through its parents to the nearest one that sets a background, which is the
  // colour the text is seen against. flatten is needed because a style may be an array; undefined
  // means that no parent sets one.
  const backgroundOf = (node: ReturnType<typeof screen.getByText> | null) => {
    for (; node; node = node.parent) {
      const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
      if (color !== undefined) return color;
    }
    return undefined;
  };

  // HTML and plain answers are drawn by different components, so each is tried on both themes.
  it.each<[string, BrandThemeOverrides, string]>([
    ["light", {}, "<p>First paragraph</p><p>Second <b>bold</b></p>"],
    ["dark", DARK, "<p>First paragraph</p><p>Second <b>bold</b></p>"],
    ["light", {}, "First paragraph"],
    ["dark", DARK, "First paragraph"],
  ])("on the %s theme stand out from their background (%s)", async (_, colors, answer) => {
    const theme = createBrandTheme(colors);
    await renderWithProviders(
      <AcademyFAQDetailsScreen
        navigation={{ goBack: jest.fn() }}
        route={{ params: { FAQ: faq("Readable?", [], answer), keyword: "Top" } }}
      />,
      { theme },
    );
    const text = screen.getByText("First paragraph");
    const { color } = StyleSheet.flatten(text.props.style);
    expect(backgroundOf(text)).toBe(theme.backgroundColor);
    expect(color).toBe(theme.textColor);
    // The two checks before would also pass on a theme whose text and background colours are the
    // same.
    expect(color).not.toBe(theme.backgroundColor);
  });

  it("draw paragraphs at 1.75% of the screen height with a line height of 3.25% of it, in px", async () => {
    const answer = faq("Line height?", [], "<p>First paragraph</p><p>Second <b>bold</b></p>");
    await renderWithProviders(
      <AcademyFAQDetailsScreen
        navigation={{ goBack: jest.fn() }}
        route={{ params: { FAQ: answer, keyword: "Top" } }}
      />,
    );
    const { height } = Dimensions.get("window");
    // "Second " is followed by a nested bold text, so the match has to be inexact.
    for (const shown of ["First paragraph", "Second "]) {
      const style = StyleSheet.flatten(screen.getByText(shown, { exact: false }).props.style);
      expect(style.fontSize).toBe((1.75 * height) / 100);
      // React Native takes line heights as numbers, not as strings with a unit. For a height of
      // 800 the size would be 14 and the line height 26; the latter may differ by less than 0.05,
      // which leaves room for rounding.
      expect(typeof style.lineHeight).toBe("number");
      expect(style.lineHeight).toBeCloseTo((3.25 * height) / 100, 1);
    }
  });
});
