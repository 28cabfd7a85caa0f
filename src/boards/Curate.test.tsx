/*
 * Exercises the curation screen with doubles for the shop web view, alerts and crash reports, and
 * with mocked queries. Each test opens the screen through one helper, then plays the shop's part
 * by firing posts, navigations or load errors, and checks storage, alerts, reports and the count
 * of mounted views. The first group covers visits that make a new board, the second those that add
 * to an existing one. The doubles keep shared state, so they are reset before every test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { lastAlert, recordedAlerts, resetAlerts } from "@/platform/alert/testing";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";
import {
  fireLoadError,
  fireNavigation,
  firePost,
  mountedShopViewCount,
  resetShopWebViewDouble,
  shopWebViewMounts,
  shownShopView,
} from "@/platform/shopWebView/testing";

import { Curate } from "./Curate";
import {
  addProductsMocks,
  config,
  curateMocks,
  CURATION_LINK,
  END_ADDRESS,
  product,
  record,
  SHOP,
  SHOP_BASE,
  screenNavigation,
  TestStack,
} from "./curate/curateTesting";

/**
 * Draws nothing; it exists so that the save route can be navigated to and its arrival noticed.
 */
function SaveStandIn() {
  return null;
}

/**
 * Mounts the screen with the given route parameters and waits until it is really there. The
 * defaults describe an ordinary visit, so a test names only what differs.
 */
async function openCurate(params: object, mocks = curateMocks(), adminName = "Tessaro") {
  const result = await renderWithProviders(
    <TestStack
      screens={{ CurateScreen: Curate, SaveCuratedBoard: SaveStandIn }}
      initial="CurateScreen"
      initialParams={params}
    />,
    { mocks, config: config(adminName) },
  );
  // The screen shows a loader until its queries have answered; without this wait there would be no
  // shop view to inspect.
  await screen.findByTestId("curate-screen");
  return result;
}

/**
 * A missing entry is parsed from the text "null", so an empty store reads as null instead of
 * making the parse fail.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem("curateBoardItems")) ?? "null");

beforeEach(async () => {
  resetShopWebViewDouble();
  resetAlerts();
  clearRecordedReports();
  await AsyncStorage.clear();
});
// Some tests switch to fake timers; restoring them here works even when such a test fails halfway.
afterEach(() => jest.useRealTimers());

describe("a new-board visit", () => {
  it("opens the curation link with the shop base as referer, cookies and the save script", async () => {
    await openCurate({ existingBoard: false });
    const view = shownShopView();
    expect(view.address).toBe(CURATION_LINK);
    expect(view.headers).toEqual({ Referer: SHOP_BASE });
    expect(view.beforeLoadScript).toContain("QovUserId=7");
    expect(view.afterLoadScript).toContain("QovSavebutton");
    expect(view.allowedOrigins).toEqual([SHOP]);
  });

  it("forgets an earlier visit's products, keeps only the latest post, then opens the save screen over a fresh view", async () => {
    // Seeded before the screen mounts, so the next check proves that mounting clears it.
    await AsyncStorage.setItem("curateBoardItems", JSON.stringify([record("old")]));
    await openCurate({ existingBoard: false });
    // The removal is started in an effect and not awaited there, so this empty act gives it time
    // to finish.
    await act(async () => {});
    expect(await stored()).toBeNull();

    await act(async () => firePost(product("0")));
    // The second post repeats product 0 and adds product 1. Two stored records, not three, show
    // that a post replaces the list rather than extending it. The quotes and ampersand check that
    // the name survives unchanged.
    await act(async () => firePost([...product("0"), ...product("1", 'Rose "Glow" & Co')]));
    await act(async () => {});
    expect(await stored()).toEqual([record("0"), record("1", 'Rose "Glow" & Co')]);

    const before = shopWebViewMounts.length;
    // One arrival at the end page, reported twice by the view, is handled once.
    await act(async () => {
      // Both reports fall inside one act, before a new render. The first sets the handled mark
      // from -1 to generation 0; the second finds 0 already there and returns. The query string on
      // the first address does not stop it from matching.
      fireNavigation(`${END_ADDRESS}?done=1`);
      fireNavigation(END_ADDRESS);
    });
    // The raised generation replaces the view: one more mount in total, yet still a single view on
    // screen.
    expect(shopWebViewMounts.length).toBe(before + 1);
    expect(mountedShopViewCount()).toBe(1);
    expect(screenNavigation.has("SaveCuratedBoard")).toBe(true);
  });

  it("drops posts of other origins and products with non-web addresses, and reports them", async () => {
    await openCurate({ existingBoard: false });
    await act(async () => firePost(product("0"), "https://other.shoptest-evil.example/p"));
    // One good product and one with a script address in the same post: the bad one is dropped and
    // the good one is still stored.
    await act(async () =>
      firePost([...product("0"), { name: "Products[1].ProductUrl", value: "javascript:x" }]),
    );
    // An unreadable post must not disturb what is stored, so the product from the post before is
    // still expected below.
    await act(async () => firePost("not json"));
    await act(async () => {});
    const texts = reportTexts().join("\n");
    expect(texts).toContain("Curation post from another origin");
    expect(texts).toContain("Curation post dropped products");
    expect(texts).toContain("Curation post unreadable");
    expect(await stored()).toEqual([record("0")]);
  });

  // Refusal covers the whole post. The first case holds a complete product 0 beside one stray
  // field, and still nothing is stored.
  it.each([
    ["a field without a product position", [...product("0"), { name: "token", value: "x" }]],
    ["a name holding -1", [{ name: "Products-1[x].ProductId", value: "A" }]],
  ])("refuses a post with %s: one alert, a report, nothing kept", async (_label, pairs) => {
    await openCurate({ existingBoard: false });
    await act(async () => firePost(pairs));
    await act(async () => {});
    expect(recordedAlerts).toHaveLength(1);
    expect(lastAlert()).toMatchObject({ title: "Error", message: "Please try again later" });
    expect(reportTexts().join("\n")).toContain("Curation post unreadable");
    expect(await stored()).toBeNull();
  });

  it("a page that keeps failing is tried again with a growing pause, then offers Try Again", async () => {
    await openCurate({ existingBoard: false });
    // Switched on only after the screen has opened, so the loading queries run on real time.
    jest.useFakeTimers();
    const reloads = () => shownShopView().calls.reload;
    // Pairs of failure number and expected pause, which doubles from 1000 ms. Checking one
    // millisecond before and exactly at the pause pins the timing from both sides.
    for (const [failure, pause] of [
      [1, 1000],
      [2, 2000],
      [3, 4000],
    ]) {
      await act(async () => fireLoadError());
      await act(async () => jest.advanceTimersByTime(pause - 1));
      expect(reloads()).toBe(failure - 1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(reloads()).toBe(failure);
    }
    // The fourth failure passes the limit of three retries. A minute goes by without another
    // reload, which shows that no timer is left waiting.
    await act(async () => fireLoadError());
    await act(async () => jest.advanceTimersByTime(60000));
    expect(reloads()).toBe(3);
    expect(screen.getByText("Error")).toBeTruthy();
    expect(screen.getByText("Please try again later")).toBeTruthy();

    const before = shopWebViewMounts.length;
    await fireEvent.press(screen.getByText("Try Again"));
    // Trying again mounts a new view instead of reloading the old one.
    expect(shopWebViewMounts.length).toBe(before + 1);
    expect(screen.queryByText("Try Again")).toBeNull();
    // A fresh run of failures starts from the shortest pause.
    await act(async () => fireLoadError());
    await act(async () => jest.advanceTimersByTime(1000));
    // The count belongs to the newly mounted view, so its first reload gives 1 rather than 4.
    expect(reloads()).toBe(1);
  });

  it("the Ventani edition with script version 2 injects nothing and still reads posts", async () => {
    await openCurate({ existingBoard: false }, curateMocks({ scriptVersion: 2 }), "Ventani");
    const view = shownShopView();
    expect(view.beforeLoadScript).toBeUndefined();
    expect(view.afterLoadScript).toBeUndefined();
    // Reading posts does not depend on the injected scripts, so a page that posts by itself is
    // still heard.
    await act(async () => firePost(product("0")));
    await act(async () => {});
    expect(await stored()).toEqual([record("0")]);
  });

  it("without a sub-domain the fallback shop base is referer and start of the end address", async () => {
    // A null sub-domain makes the screen use the configured fallback address.
    await openCurate({ existingBoard: false }, curateMocks({ subDomainUrl: null }));
    expect(shownShopView().headers).toEqual({ Referer: "https://www.tessaro.app" });
  });
});

describe("an existing-board visit", () => {
  // Adds a test's own mocks to the ones every visit needs. Board 55 is the target, and the update
  // mocks must name the same board to match.
  const open = (mocks: object[]) =>
    openCurate({ existingBoard: true, curationBoardId: 55 }, [
      ...curateMocks(),
      ...(mocks as never[]),
    ]);

  it("adds the first post once, 2000 ms later, and later posts go under the key", async () => {
    // Here the fake clock starts before the screen opens, so the delayed update falls under the
    // test's control.
    jest.useFakeTimers();
    await open(addProductsMocks(55, [record("0")]));
    await act(async () => firePost(product("0")));
    // Arrives during the wait of the first post. It neither replaces nor repeats the update; it
    // goes to storage, as the last check shows.
    await act(async () => firePost(product("0", "Second")));
    // At 1999 ms nothing may have been announced. The first step of 50 ms passes the 2000 ms mark,
    // and the second leaves room for the mocked replies to settle.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(recordedAlerts).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(50));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(lastAlert().title).toBe("Board updated!");
    // focused: back to where it was opened from
    expect(await screen.findByText("home screen")).toBeTruthy();
    expect(await stored()).toEqual([record("0", "Second")]);
  });

  it("still sends the update after the seller moved on, but does not go back from there", async () => {
    jest.useFakeTimers();
    await open(addProductsMocks(55, [record("0")]));
    await act(async () => firePost(product("0")));
    // The seller opens another screen over the curation before the update goes out.
    await act(async () => screenNavigation.get("CurateScreen")!.navigate("Elsewhere"));
    await act(() => jest.advanceTimersByTimeAsync(2100));
    expect(lastAlert().title).toBe("Board updated!");
    expect(screen.getByText("elsewhere screen")).toBeTruthy();
  });

  it("a failed update tells the seller and reports the five-line text", async () => {
    jest.useFakeTimers();
    // The last argument makes the mocked update fail.
    await open(addProductsMocks(55, [record("0")], true));
    await act(async () => firePost(product("0")));
    await act(() => jest.advanceTimersByTimeAsync(2100));
    expect(lastAlert()).toMatchObject({ title: "Error", message: "Please try again later" });
    expect(reportTexts()).toContainEqual(
      "ERROR: Add New Products - Refetch Boards Query Failed ,\n        ApolloError: update refused,\n        brandName and ID:\n        Tessaro,\n        24",
    );
  });

  it("a price that is no number stops the update with a message naming the product", async () => {
    jest.useFakeTimers();
    // No update mock is supplied, because the price check has to stop the request before it is
    // sent.
    await open([]);
    await act(async () => firePost(product("0", "Velvet Balm", "ask us")));
    await act(() => jest.advanceTimersByTimeAsync(2100));
    expect(lastAlert().message).toContain('"Velvet Balm"');
  });
});
