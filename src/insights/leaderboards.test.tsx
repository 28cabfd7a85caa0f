/*
 * Exercises the Velto board rankings from tab choice to navigation, with a recording link standing
 * in for the server. Canned answers carry the query kind and scope in each board name, so the text
 * on screen tells which request filled it. Tests render through one shared opener, then read the
 * recorded requests, the rows or the navigation mock. Image sizes come from a per-test table that
 * has to be filled before rendering. Two pure helpers and the mode picker are checked apart from
 * the screen.
 */
import { createRef } from "react";
import { Dimensions, Image } from "react-native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import type { SheetHandle } from "@/ui/sheets";

import { getDefaultTab, shortSellerName } from "./getDefaultTab";
import { LeaderboardModal } from "./LeaderboardModal";
import { entry, reportConfig } from "./testing/fixtures";
import { fail, recordingLink, type Handlers } from "./testing/recordingLink";
import { Veltos } from "./Veltos";

/**
 * One record serves both as the screen's prop and as the answer to the file address query, so the
 * addresses a test expects are the same whichever of the two is used.
 */
const urls = {
  imageRepoBaseUrl: "https://files.test/repo/",
  boardCollageBaseUrl: "https://files.test/collage/",
  profileImageBaseUrl: "https://files.test/profile/",
  coverImageBaseUrl: "",
  marketingImageBaseUrl: "",
  customBoardPreviewImageBaseUrl: "",
  userCoverVideoThumbnailBaseUrl: "",
  boardCoverVideoThumbnailBaseUrl: "",
  boardContentVideoThumbnailBaseUrl: "",
  boardContentImagesBaseUrl: "",
  inspirationImagesBaseUrl: "",
  serviceCatalogImageBaseUrl: "",
};

/**
 * Ids run from 1, and the name repeats the number: `list(2, "shares MYSTORE")` gives "shares
 * MYSTORE 1" and "shares MYSTORE 2".
 */
const list = (n: number, scope: string) =>
  Array.from({ length: n }, (_, i) => entry(i + 1, { boardName: `${scope} ${i + 1}` }));

/**
 * The lists differ in length (3, 2 and 20) and echo the `veltoType` that was sent, so an answer
 * shown under the wrong mode or scope fails the text lookups.
 */
const handlers = (): Handlers => ({
  leaderBoardViews: (v) => ({ leaderBoardViews: list(3, `views ${v.veltoType}`) }),
  leaderBoardShares: (v) => ({ leaderBoardShares: list(2, `shares ${v.veltoType}`) }),
  leaderBoardSales: (v) => ({ leaderBoardSales: list(20, `sales ${v.veltoType}`) }),
  fileBaseUrls: () => ({ fileBaseUrls: urls }),
});

let sizes: Record<string, [number, number]> = {};
beforeEach(() => {
  sizes = {};
  // The mock looks in `sizes` when it is called, so a test can add an entry after this hook has
  // run. An address without an entry counts as a 100 by 100 square.
  jest.spyOn(Image, "getSize").mockImplementation((uri, ok) => {
    const [w, h] = sizes[uri] ?? [100, 100];
    ok(w, h);
    return Promise.resolve({ width: w, height: h });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Modes 4, 5 and 6 ask for views, shares and sales. The flags are spread after `veltosEnabled`,
 * and `answers` replaces the whole handler set, so a test that changes one answer spreads
 * `handlers()` first.
 */
async function openVeltos(mode: number, flags: Record<string, unknown>, answers = handlers()) {
  const rec = recordingLink(answers);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const user = { displayName: null, firstName: "Dana", displayPicture: null };
  await renderWithProviders(
    <Veltos navigation={navigation} fileBaseUrls={urls} boardModeId={mode} userInfo={user} />,
    { link: rec.link, config: reportConfig({ veltosEnabled: true, ...flags }) },
  );
  // Waiting here matters to the callers: several look at the requests or the text straight
  // afterwards without a wait of their own.
  await screen.findByTestId("veltos");
  return { rec, navigation };
}

describe("getDefaultTab", () => {
  // The program scope opens first only in the row where it is the boolean true and the store scope
  // is off. The string "true" does not count as switched on.
  it.each([
    [{ veltosStoreEnabled: true, veltosProgramEnabled: true }, "MYSTORE"],
    [{ veltosStoreEnabled: false, veltosProgramEnabled: true }, "MYPROGRAM"],
    [{ veltosProgramEnabled: "true" }, "MYSTORE"],
    [{}, "MYSTORE"],
  ])("%p opens on %s", (flags, scope) => {
    expect(getDefaultTab(flags)).toBe(scope);
  });
});

describe("shortSellerName", () => {
  // Eleven characters are the longest name kept whole. "Twelve chars" has twelve, so its first
  // eleven are kept and three dots follow.
  it.each([
    [{ displayName: "Elevenchars" }, "Elevenchars"],
    [{ displayName: "Twelve chars" }, "Twelve char..."],
    [{ displayName: "" }, ""],
    [{ displayName: null, firstName: "Dana" }, "Dana"],
    [null, ""],
  ])("%p shows %p", (user, shown) => {
    expect(shortSellerName(user)).toBe(shown);
  });
});

describe("Veltos", () => {
  it("runs only the current slot, and a scope already answered comes from the cache", async () => {
    const { rec } = await openVeltos(5, { veltosStoreEnabled: true, veltosProgramEnabled: true });
    // File address requests are filtered out because only the leaderboard traffic matters.
    // Comparing the whole remaining list also proves that views and sales were not asked for.
    expect(rec.sent.filter((s) => s.root !== "fileBaseUrls")).toEqual([
      { root: "leaderBoardShares", variables: { veltoType: "MYSTORE" } },
    ]);
    // Emptying the array in place keeps the link recording into it, so the next check sees only
    // what the tab press caused.
    rec.sent.length = 0;
    await fireEvent.press(screen.getByRole("tab", { name: "My Program" }));
    await screen.findByText("shares MYPROGRAM 1");
    expect(rec.sent.filter((s) => s.root !== "fileBaseUrls")).toEqual([
      { root: "leaderBoardShares", variables: { veltoType: "MYPROGRAM" } },
    ]);
    rec.sent.length = 0;
    await fireEvent.press(screen.getByRole("tab", { name: "My Store" }));
    await screen.findByText("shares MYSTORE 1");
    expect(rec.sent.filter((s) => s.root.startsWith("leaderBoard"))).toEqual([]);
  });

  it("opens on My Program with only that tab when the store scope is off", async () => {
    const { rec } = await openVeltos(4, { veltosProgramEnabled: true });
    // Index 0 is the first request of all, so this also rules out a store query sent before the
    // tab is settled.
    expect(rec.sent[0].variables).toEqual({ veltoType: "MYPROGRAM" });
    expect(screen.queryByRole("tab", { name: "My Store" })).toBeNull();
    expect(screen.getByRole("tab", { name: "My Program" })).toBeTruthy();
  });

  it("ranks twenty entries in the server's order and shows the header", async () => {
    // Set before rendering, since the frame depends on the size reported for the collage. The
    // second entry has no size here and falls back to the square.
    sizes["https://files.test/collage/collage-1.png"] = [300, 200];
    await openVeltos(6, {});
    await screen.findAllByTestId("leaderboard-row");
    // The expected ranks are numbers and `toEqual` does not convert, so a badge that renders its
    // rank as a string fails.
    const ranks = screen
      .getAllByTestId("velto-badge")
      .map((b) => within(b).getByText(/\d+/).props.children);
    expect(ranks).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(
      screen
        .getAllByText(/^sales /)
        .slice(0, 2)
        .map((t) => t.props.children),
    ).toEqual(["sales MYSTORE 1", "sales MYSTORE 2"]);
    // A wide collage gets the wide frame, a square one the square frame.
    const sw = Dimensions.get("window").width;
    // The frame scales with the window width alone. At a width of 400 the wide frame is 540 by 320
    // and the square one 388 by 388.
    const frame = (name: string) =>
      screen.getByRole("button", { name: `Open ${name}` }).props.style;
    expect(frame("sales MYSTORE 1")).toMatchObject({
      width: (sw * 135) / 100,
      height: (sw * 80) / 100,
    });
    expect(frame("sales MYSTORE 2")).toMatchObject({
      width: (sw * 97) / 100,
      height: (sw * 97) / 100,
    });
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
    expect(screen.getByTestId("velto-seller-name").props.children).toBe("Dana");
  });

  it("opens a row's public board with the file addresses", async () => {
    const { navigation } = await openVeltos(4, { veltosStoreEnabled: true });
    const rows = await screen.findAllByTestId("leaderboard-row");
    // `getByTestId` throws unless a row holds exactly one badge, so the mapping itself is a check;
    // the 3 is the length of the views list.
    expect(rows.map((r) => within(r).getByTestId("velto-badge"))).toHaveLength(3);
    await fireEvent.press(screen.getByRole("button", { name: "Open views MYSTORE 2" }));
    expect(navigation.navigate).toHaveBeenCalledWith("PublicBoardDetailsScreen", {
      curationBoardId: 2,
      boardCollageBaseUrl: urls.boardCollageBaseUrl,
      imageRepoBaseUrl: urls.imageRepoBaseUrl,
      isCreatedbyAdmin: false,
      isArchived: false,
    });
  });

  it("shows the failure line for a failed leaderboard, not the empty text", async () => {
    // Only the views answer is replaced, which is the one mode 4 asks for. The file addresses
    // still arrive, so the failure line can come only from the leaderboard.
    await openVeltos(4, {}, { ...handlers(), leaderBoardViews: fail("down") });
    expect(screen.getByText("These figures could not be loaded.")).toBeTruthy();
    expect(screen.queryByText("No Leaderboards Data is Available")).toBeNull();
  });

  it("shows the empty text for an empty leaderboard", async () => {
    await openVeltos(4, {}, { ...handlers(), leaderBoardViews: () => ({ leaderBoardViews: [] }) });
    expect(screen.getByText("No Leaderboards Data is Available")).toBeTruthy();
  });
});

describe("LeaderboardModal", () => {
  it("picks modes 4, 5 and 6", async () => {
    const ref = createRef<SheetHandle>();
    const pick = jest.fn();
    await renderWithProviders(
      <LeaderboardModal leaderBoardModal={ref} getFilteredBoards={pick} />,
      {
        config: reportConfig(),
      },
    );
    await act(async () => ref.current!.open());
    for (const title of ["Most Clicks", "Most Shares", "Most Sales"])
      await fireEvent.press(screen.getByText(title));
    // Comparing the full call list fixes the order of the modes and that each press passes the
    // mode as its only argument.
    expect(pick.mock.calls).toEqual([[4], [5], [6]]);
  });
});
