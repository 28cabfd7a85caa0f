/*
 * Pins the regional route tables row by row and the header options that rowOptions makes from
 * them. The first suite runs tables through shape or compares plain names, so a moved, added or
 * dropped row fails against a literal list. The second turns single rows into navigator options
 * and checks the exact values, faking the platform where the result depends on it. The expected
 * order is part of the contract, so a deliberate table change needs the matching list here changed
 * too.
 */
import { Platform } from "react-native";

import { RouteStub } from "@/core/testing/RouteStub";

import { LAB_ROUTES, ORVINTA_TABS } from "./OrvintaTabNavigator";
import {
  LAB_OPENED_ROUTES,
  ORVINTA_HOME_ROUTES,
  ORVINTA_MORE_ROUTES,
  REPORT_ROUTES,
  type RouteRow,
} from "./routeTables";
import { rowOptions } from "./stackOptions";

/**
 * Reduces rows to comparable data: the title function is called and replaced by its text, and a
 * null header stays null. The screen component and ownBackButton are left out, so a comparison
 * through shape can't notice a change in either.
 */
const shape = (rows: readonly RouteRow[]) =>
  rows.map((r) => ({
    name: r.name,
    params: r.initialParams,
    header: r.header && { title: r.header.title?.(), backTitle: r.header.backTitle },
  }));

/**
 * An undefined params is harmless here, since toEqual treats an undefined property like an absent
 * one.
 */
const hidden = (name: string, params?: object) => ({ name, params, header: null });
/**
 * Expected for both CurateScreen and Curate, whose rows share one header object.
 */
const NEW_BOARD = { title: "Create A New Board", backTitle: true };

describe("regional route tables", () => {
  it("home stack: 8 routes in order", () => {
    expect(shape(ORVINTA_HOME_ROUTES)).toEqual([
      hidden("Home"),
      hidden("Messages"),
      hidden("MessageDetail"),
      { name: "AcademyWebViewScreen", params: undefined, header: { backTitle: true } },
      { name: "CurateScreen", params: { existingBoard: false }, header: NEW_BOARD },
      hidden("SaveCuratedBoard"),
      hidden("ChangeCoverImage"),
      hidden("BoardDetails"),
    ]);
  });

  it("Lab stack: 19 routes in order, then the routes its screens open", () => {
    // Counts as 2 rows, 16 mapped names and AddProducts, 19 in all.
    expect(shape(LAB_ROUTES)).toEqual([
      hidden("OrvintaBoards"),
      { name: "Curate", params: {}, header: NEW_BOARD },
      ...[
        "Store",
        "SaveCuratedBoard",
        "EditBoard",
        "BoardDetails",
        "ReorderBoardItemsScreen",
        "EditProfileScreen",
        "DeleteBoardItems",
        "ChangeCoverImage",
        "ChangeBoardCover",
        "ProfileInsightScreen",
        "SalesHistory",
        "CommissionHistory",
        "PointsCommissionHistory",
        "TeamInsightReports",
        "UnlinkSellerScreen",
        "Share",
      ].map((n) => hidden(n)),
      {
        name: "AddProducts",
        params: { existingBoard: true },
        header: { title: "Add Products", backTitle: false },
      },
    ]);
    expect(LAB_OPENED_ROUTES.map((r) => r.name)).toEqual([
      "WelcomeGuide",
      "SocialSellerAgreement",
      "PublicBoardDetailsScreen",
      "ContactEnabledEmailing",
      "ContactEnabledTexting",
      "ComposeMessage",
    ]);
    // React Navigation refuses two screens of one name in the same navigator, so the tables must
    // share no name if they are to be mounted together.
    const lab = new Set(LAB_ROUTES.map((r) => r.name));
    expect(LAB_OPENED_ROUTES.some((r) => lab.has(r.name))).toBe(false);
  });

  it("the Lab's reports are a stack of their own, not a screen", () => {
    // Compares the component itself, which shape leaves out, so the table test above would pass
    // even with the stub in this row.
    const nested = LAB_ROUTES.find((r) => r.name === "ProfileInsightScreen")!;
    expect(nested.screen).not.toBe(RouteStub);
  });

  it("Report stack opens on the overview without a back arrow", () => {
    expect(shape(REPORT_ROUTES)).toEqual([
      hidden("ReportOverview", { showBackArrow: false }),
      hidden("SalesHistory"),
      hidden("PointsCommissionHistory"),
      hidden("CommissionHistory"),
      hidden("TeamInsightReports"),
      hidden("UnlinkSellerScreen"),
    ]);
  });

  it("More stack: 29 routes, keyword FAQ and its entry, no Pluvo", () => {
    expect(ORVINTA_MORE_ROUTES.map((r) => r.name)).toEqual([
      "More",
      "Account",
      "FrequentlyAskedQuestions",
      "Payoneer",
      "ChangeFirstName",
      "ChangeLastName",
      "ChangePhoneNumber",
      "ChangeLocation",
      "SelectState",
      "ChangePassword",
      "ChangeLanguage",
      "DeleteAccount",
      "EditProfile",
      "Impressum",
      "PrivacyPolicy",
      "SocialSellerAgreement",
      "WelcomeGuide",
      "UpdateLanguage",
      "Contacts",
      "Training",
      "SetNotificationPreference",
      "ChangeVAT",
      "BusinessTypeScreen",
      "EligibleForVat",
      "Documentation",
      "TrainingList",
      "PDFScreen",
      "AcademyFAQDetailsScreen",
      "UserAgreementsScreen",
    ]);
    // The list above compares names only; this covers the other two fields, so a row given a shown
    // header or params fails here.
    expect(ORVINTA_MORE_ROUTES.every((r) => r.header === null && !r.initialParams)).toBe(true);
  });

  it("tabs: five glyphs in bar order and the hidden detail tab", () => {
    // Five entries carry a glyph; the sixth has null.
    expect(ORVINTA_TABS.map((t) => [t.name, t.glyph])).toEqual([
      ["OrvintaHome", "home"],
      ["Lab", "edit"],
      ["Report", "bar-chart-2"],
      ["Academy", "book-open"],
      ["MyProfile", "user"],
      ["AcademyDetailsScreen", null],
    ]);
  });
});

describe("shown headers", () => {
  // rowOptions returns a plain object for a hidden header and a function for a shown one; this
  // resolves both to an object, with a stub goBack for the function form.
  const optionsOf = (row: RouteRow) => {
    const options = rowOptions(row);
    return typeof options === "function" ? options({ navigation: { goBack: jest.fn() } }) : options;
  };
  const addProducts = LAB_ROUTES.find((r) => r.name === "AddProducts")!;

  it("black bar, white tint, centred title, back title by the row", () => {
    // Index 4 is CurateScreen, so inserting a row before it in the home table makes this look at
    // another row.
    expect(optionsOf(ORVINTA_HOME_ROUTES[4]!)).toMatchObject({
      headerShown: true,
      title: "Create A New Board",
      headerStyle: { backgroundColor: "#000" },
      headerTintColor: "#fff",
      headerTitleAlign: "center",
      headerBackButtonDisplayMode: "default",
    });
    // Holds on either platform, as both branches for ownBackButton set headerBackVisible to false.
    expect(optionsOf(addProducts)).toMatchObject({
      title: "Add Products",
      headerBackButtonDisplayMode: "minimal",
      headerBackVisible: false,
    });
    // toEqual, unlike toMatchObject above, also fails on extra keys, so a hidden header must carry
    // no styling.
    expect(optionsOf(ORVINTA_HOME_ROUTES[0]!)).toEqual({ headerShown: false });
  });

  it.each([
    ["ios", true],
    ["android", false],
  ])("AddProducts on %s has its own back button: %s", (os, shown) => {
    const original = Platform.OS;
    // Works because rowOptions reads Platform.OS when its options function runs, not at import.
    // The property stays configurable so that it can be defined again afterwards.
    Object.defineProperty(Platform, "OS", { value: os, configurable: true });
    try {
      expect(Boolean(optionsOf(addProducts).headerLeft)).toBe(shown);
    } finally {
      // Runs even when the expectation fails, so later tests don't inherit the faked platform.
      Object.defineProperty(Platform, "OS", { value: original, configurable: true });
    }
  });
});
