/*
 * Drives the board and marketing share containers by tapping their tiles, with a scripted Apollo
 * link answering requests and a device double recording what reaches the phone. A test calls open
 * to build its world and mount a container, presses a tile, and then compares the requests, device
 * calls, navigation and alerts. The ROWS table holds the expected result of each channel that
 * needs a link; the later groups cover contacts, consent, failures and the agreement link. The
 * link counter, agreements flag, reports and alerts are shared state, reset before each test, and
 * the device double is restored after it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { getCheckForAgreements, setCheckForAgreements } from "@/core/agreementsFlag";
import { recordedAlerts, resetAlerts } from "@/platform/alert/testing";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";
import { installDeviceDouble, type DeviceDouble } from "@/platform/testing/deviceDouble";

import { ShareContainer, ShareMarketingContainer } from "./ShareContainer";
import {
  ALL_SHARE_SWITCHES,
  deferred,
  fakeNavigation,
  renderScreen,
  scriptedLink,
  shareConfig,
  type FakeNavigation,
  type SeenOp,
} from "./testing/shareWorld";

/**
 * The name holds a space, "&", "#" and "?", which would cut or split an address if left unencoded,
 * so the WhatsApp and Email rows also check the encoding. The cover address carries a query after
 * its extension, which must not hide the image type.
 */
const BOARD = {
  curationBoardId: 11,
  boardName: "Spring & Co #1?",
  boardDescription: "not shown",
  boardCoverImage: "http://h.test/files/collage/c.jpg?size=2",
};
/**
 * The cover is a png here and a jpg on the board, so the Instagram row sees both image types.
 */
const ITEM = {
  eventUserRelationId: 42,
  contentName: "Summer look",
  contentCoverImage: "http://h.test/files/marketing/m.png",
};

type Target = "board" | "marketing";
type Platform = "ios" | "android";

/**
 * What a test keeps hold of after open: the recorded device calls, the fake navigation, the
 * requests in the order they were seen, and the release of a held board list.
 */
interface World {
  device: DeviceDouble;
  navigation: FakeNavigation;
  seen: SeenOp[];
  releaseBoards: () => void;
}

/**
 * Counts the links handed out in the current test. The reset in beforeEach makes the first one
 * link(1), which the expected values in ROWS rely on.
 */
let links = 0;
const link = (n: number) => `https://t.test/s/${n}`;

async function open(
  target: Target,
  platform: Platform,
  {
    failLink = false,
    config = shareConfig(),
    routes,
    holdBoards = true,
    locale,
  }: {
    /**
     * Makes both link mutations answer with an error instead of a link.
     */
    failLink?: boolean;
    config?: ReturnType<typeof shareConfig>;
    /**
     * Route names given to the fake navigation; left undefined, fakeNavigation uses its default.
     */
    routes?: string[];
    /**
     * Holds back the answer to the board list until releaseBoards is called. Board tests that
     * expect a channel to finish without calling it pass false, as the channel waits for that
     * answer.
     */
    holdBoards?: boolean;
    /**
     * The catalog's locale; the consent tests use it to choose among the entries.
     */
    locale?: string;
  } = {},
): Promise<World> {
  // Installed before the render, so the container finds the wanted platform from its first render
  // on.
  const device = installDeviceDouble({ platform });
  const navigation = fakeNavigation(routes);
  // Replaced after each answer, hence let.
  let gate = deferred();
  const shortUrl = () => {
    // Returned, not thrown: the resolvers below pass an Error on as their answer. The counter does
    // not move in this case.
    if (failLink) return new Error("link refused");
    return { shortUrl: link(++links), shareTypeId: null, shareType: null };
  };
  // Renamed because link is already the helper that builds a share address.
  const { link: apollo, seen } = scriptedLink({
    users: () => ({ data: { users: { nodes: [] } } }),
    createShareUrl: () => {
      const answer = shortUrl();
      return answer instanceof Error ? answer : { data: { createShareUrl: answer } };
    },
    createMarketingShareUrl: () => {
      const answer = shortUrl();
      return answer instanceof Error ? answer : { data: { createMarketingShareUrl: answer } };
    },
    curationBoards: async () => {
      if (holdBoards) await gate.promise;
      // A used gate stays open for good, so a fresh one is set up for the next request.
      gate = deferred();
      return { data: { curationBoards: { pageInfo: { endCursor: null }, nodes: [] } } };
    },
  });
  // The arrow function looks the gate up when it is called. Storing gate.resolve itself would tie
  // the world to the first gate.
  const world: World = { device, navigation, seen, releaseBoards: () => gate.resolve() };
  if (target === "board") {
    await renderScreen(
      ShareContainer as never,
      { route: { params: BOARD }, navigation },
      apollo,
      config,
      locale,
    );
  } else {
    await renderScreen(
      ShareMarketingContainer as never,
      { route: { params: ITEM }, navigation },
      apollo,
      config,
      locale,
    );
  }
  // Waits until the screen is drawn, so a test can press a tile straight away.
  await screen.findByTestId("share-screen");
  return world;
}

/**
 * Held outside the tests so that afterEach can restore it even when an expectation fails. Each
 * test has to assign it after open.
 */
let device: DeviceDouble | undefined;
beforeEach(() => {
  links = 0;
  // Starts as true, so a channel that clears the flag leaves a visible change.
  setCheckForAgreements(true);
  clearRecordedReports();
  resetAlerts();
});
afterEach(() => device?.restore());

/**
 * Leaves out the users and board list requests, so a test can count links alone.
 */
const linkOps = (seen: SeenOp[]) =>
  seen.filter((op) => op.root === "createShareUrl" || op.root === "createMarketingShareUrl");

/** Taps a channel and lets its link request and the board list's re-run complete. */
async function tap(world: World, target: Target, testID: string, expectsLink: boolean) {
  // The press resolves once the channel has run, so it is awaited last, inside act: the
  // channel's last updates come after the press's own act has ended.
  if (!expectsLink || target === "marketing") {
    // Here no held board list stands in the way: marketing does not re-run it, and a channel
    // without a link does not ask for it. One awaited press covers the whole run.
    await act(async () => {
      await fireEvent.press(screen.getByTestId(testID));
    });
    return;
  }
  // Deliberately not awaited yet. The press resolves when the channel has run, and the channel
  // waits for the held board list, so awaiting here would block before releaseBoards is reached.
  const pressing = fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(linkOps(world.seen)).toHaveLength(1));
  await waitFor(() => expect(world.seen.some((op) => op.root === "curationBoards")).toBe(true));
  // The channel waits for the re-run of the board list.
  await act(async () => {});
  // The link has been requested and the board list is still held, so an empty list shows that the
  // channel does not touch the device before the re-run is answered.
  expect(world.device.calls).toEqual([]);
  world.releaseBoards();
  await act(async () => {
    await pressing;
  });
}

/**
 * The expected outcome of one channel. The members that are functions cover results that differ by
 * target or platform.
 */
interface Row {
  channel: string;
  testID: string;
  /**
   * The share type id sent with the link request. The two targets do not number alike: Instagram
   * is 6 for a board and 7 for marketing.
   */
  ids: Record<Target, number | null>;
  /**
   * The complete list of device calls, in order.
   */
  calls: (target: Target, platform: Platform) => unknown[];
  /**
   * Whether the screen goes back once after the channel has run.
   */
  back: (platform: Platform) => boolean;
  /**
   * Whether the agreements flag has turned false by the end.
   */
  flagCleared: boolean;
}

/**
 * Each row requests one link and the counter starts at zero, so the expected address is the first
 * one.
 */
const L = link(1);
const nameOf = (t: Target) => (t === "board" ? BOARD.boardName : ITEM.contentName);
/**
 * encodeURIComponent leaves ! ' ( ) and * as they are, so the replace adds them: "(" has code 40,
 * which is 28 in hex, and becomes "%28". The line break between name and link becomes "%0A".
 */
const encodedText = (t: Target) =>
  encodeURIComponent(`${nameOf(t)}\n${L}`).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/**
 * Nine channels, run for two targets on two platforms, make 36 tests. Contact Email is absent
 * because it asks for no link; it has its own group below.
 */
const ROWS: Row[] = [
  {
    channel: "Facebook",
    testID: "share-tile-Facebook",
    ids: { board: 3, marketing: 3 },
    // Only the message depends on the target.
    calls: (t) => [
      {
        service: "shareSingle",
        args: { social: "facebook", url: L, message: t === "board" ? "Post is Shared" : "Shared" },
      },
    ],
    back: () => false,
    flagCleared: true,
  },
  {
    channel: "Instagram",
    testID: "share-tile-Instagram",
    ids: { board: 6, marketing: 7 },
    // The order matters: the link goes to the clipboard first, then the cover is downloaded, read
    // and handed over, and the cached file is removed last. The image type in the data address
    // follows the cover, JPEG for the board and png for marketing, although the download is asked
    // for as jpg both times.
    calls: (t) => [
      { service: "clipboard", args: L },
      {
        service: "download",
        args: {
          url: t === "board" ? BOARD.boardCoverImage : ITEM.contentCoverImage,
          extension: "jpg",
        },
      },
      { service: "readBase64", args: "file:///cache/file-1.jpg" },
      {
        service: "shareSingle",
        args: {
          social: "instagram",
          url: `data:image/${t === "board" ? "JPEG" : "png"};base64, QkFTRTY0`,
        },
      },
      { service: "removeFile", args: "file:///cache/file-1.jpg" },
    ],
    back: () => false,
    flagCleared: true,
  },
  {
    channel: "Social",
    testID: "share-tile-Social",
    ids: { board: 4, marketing: 4 },
    calls: (t) => [
      { service: "shareSheet", args: { subject: "Tessaro", message: nameOf(t), url: L } },
    ],
    back: () => false,
    flagCleared: true,
  },
  {
    channel: "Copy",
    testID: "share-copy-button",
    ids: { board: 4, marketing: 4 },
    // Copying stays on the screen and leaves the agreements flag alone.
    calls: () => [{ service: "clipboard", args: L }],
    back: () => false,
    flagCleared: false,
  },
  {
    channel: "WhatsApp",
    testID: "share-tile-WhatsApp",
    ids: { board: 7, marketing: 5 },
    // Name and link are joined by a line break here, while Email joins them with a space.
    calls: (t) => [{ service: "openUrl", args: `whatsapp://send?text=${encodedText(t)}` }],
    back: () => true,
    flagCleared: true,
  },
  {
    channel: "SMS",
    testID: "share-tile-SMS",
    ids: { board: 2, marketing: 2 },
    // On iOS the message body is the link alone; on Android the name goes along as the message.
    calls: (t, p) =>
      p === "ios"
        ? [{ service: "sms", args: { recipients: [], body: L } }]
        : [
            {
              service: "shareSingle",
              args: { social: "sms", recipient: "", message: nameOf(t), url: L },
            },
          ],
    // The same channel ends differently: it goes back on iOS and stays on Android.
    back: (p) => p === "ios",
    flagCleared: true,
  },
  {
    channel: "Email",
    testID: "share-tile-Email",
    ids: { board: 1, marketing: 1 },
    // The address is first checked with canOpen and then opened, so the same string has to appear
    // in both calls. The recipient part is an encoded space.
    calls: (t) => {
      const address = `mailto:%20?subject=Tessaro&body=${encodeURIComponent(`${nameOf(t)} ${L}`).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)}`;
      return [
        { service: "canOpen", args: address },
        { service: "openUrl", args: address },
      ];
    },
    back: () => true,
    flagCleared: true,
  },
  {
    channel: "Contact Texting",
    testID: "share-tile-Contact Texting",
    ids: { board: 2, marketing: 2 },
    // No device call: the link is passed to the ContactEnabledTexting route, which the test checks
    // separately.
    calls: () => [],
    back: () => false,
    flagCleared: false,
  },
  {
    channel: "QR Code",
    testID: "share-tile-QR Code",
    ids: { board: 8, marketing: 6 },
    // The link stays inside the app and is drawn in the QR sheet.
    calls: () => [],
    back: () => false,
    flagCleared: false,
  },
];

describe.each<Target>(["board", "marketing"])("%s share", (target) => {
  describe.each<Platform>(["ios", "android"])("on %s", (platform) => {
    // Each row is paired with its channel name, which fills the test title.
    it.each(ROWS.map((row) => [row.channel, row] as const))("%s", async (_name, row) => {
      const world = await open(target, platform);
      device = world.device;
      await tap(world, target, row.testID, true);

      // Compares the whole list, so an extra call or a changed order fails as well.
      await waitFor(() => expect(world.device.calls).toEqual(row.calls(target, platform)));
      const [request] = linkOps(world.seen);
      expect(request.variables).toEqual(
        target === "board"
          ? { curationBoardId: 11, curationShareTypeId: row.ids.board }
          : { eventUserRelationId: 42, shareTypeId: row.ids.marketing },
      );
      // A board share re-runs the board list once from its first page; a marketing share must not
      // ask for it at all.
      const reruns = world.seen.filter((op) => op.root === "curationBoards");
      expect(reruns.map((op) => op.variables)).toEqual(
        target === "board" ? [{ curationBoardModeIdIsNot: 3, after: null, limit: 5 }] : [],
      );
      // The count is exact: going back twice would fail too.
      expect(world.navigation.goBack).toHaveBeenCalledTimes(row.back(platform) ? 1 : 0);
      expect(getCheckForAgreements()).toBe(!row.flagCleared);
      expect(recordedAlerts).toEqual([]);

      if (row.channel === "Copy") {
        expect(screen.getByTestId("share-copy-text")).toHaveTextContent(L);
        expect(screen.getByText("Copied")).toBeTruthy();
      }
      if (row.channel === "Contact Texting") {
        expect(world.navigation.navigate).toHaveBeenCalledWith("ContactEnabledTexting", {
          smsUrl: L,
        });
      }
      if (row.channel === "QR Code") {
        expect(await screen.findByTestId("qr-code-sheet")).toBeTruthy();
      }
    });
  });

  // Neither target may reach the device without a link, so the list of device calls has to stay
  // empty even though the screen goes back.
  it("runs no channel after a failed link request, reports it and goes back", async () => {
    const world = await open(target, "ios", { failLink: true });
    device = world.device;
    await fireEvent.press(screen.getByTestId("share-tile-WhatsApp"));
    await waitFor(() => expect(world.navigation.goBack).toHaveBeenCalledTimes(1));
    expect(world.device.calls).toEqual([]);
    // The report is one text spread over several lines. This builds the line break and indentation
    // between them: run(8) is a break and eight spaces. The comparison is exact, so the board text
    // needs 8 and the marketing text 9.
    const run = (n: number) => `\n${" ".repeat(n)}`;
    const error = "ApolloError: link refused,";
    // The board failure gives one report, the marketing failure two, in this order.
    expect(reportTexts()).toEqual(
      target === "board"
        ? [
            [
              "ERROR: Share Board - Refetch Boards Query Failed ,",
              error,
              "brandName and ID: ,",
              "Tessaro,",
              "24",
            ].join(run(8)),
          ]
        : [
            "Error: Could not get marketing share URL",
            [
              "ERROR: Share Marketing - Refetch Boards Query Failed ,",
              error,
              "brandName and ID: ,",
              "Tessaro,",
              "24",
            ].join(run(9)),
          ],
    );
  });
});

describe("Contact Email", () => {
  it("opens the contact picker with the board, asking for no link", async () => {
    const world = await open("board", "ios");
    device = world.device;
    // The false tells tap that no link request will come; otherwise it would wait for one until it
    // timed out.
    await tap(world, "board", "share-tile-Contact Email", false);
    expect(world.navigation.navigate).toHaveBeenCalledWith("ContactEnabledEmailing", {
      boardName: BOARD.boardName,
      curationBoardId: 11,
    });
    expect(linkOps(world.seen)).toEqual([]);
  });

  it("is not offered for marketing content", async () => {
    device = (await open("marketing", "ios")).device;
    expect(screen.queryByTestId("share-tile-Contact Email")).toBeNull();
    expect(screen.getByTestId("share-tile-Contact Texting")).toBeTruthy();
  });

  it("hides the contact tiles where the stack has no contact routes", async () => {
    // The route list names no contact route, so the texting tile disappears. The QR tile opens a
    // sheet instead of a route and stays.
    device = (await open("marketing", "ios", { routes: ["Marketing", "ShareMarketing"] })).device;
    expect(screen.queryByTestId("share-tile-Contact Texting")).toBeNull();
    expect(screen.getByTestId("share-tile-QR Code")).toBeTruthy();
  });
});

describe("consent", () => {
  // The de_DE entry comes first, so a test that ends up with en_US shows that the choice does not
  // depend on the order of the keys.
  const consent = {
    de_DE: { header: "Zustimmung", subheaders: ["Ich stimme zu"] },
    en_US: { header: "I agree to share", subheaders: ["I have asked first", "Second"] },
    fr_FR: { header: "Accord", subheaders: ["Oui"] },
  };
  // The consent value is typed unknown so that a test can also pass something that is not a set of
  // entries.
  const withConsent = (shareConsent: unknown, brandName?: string) => {
    const config = shareConfig(undefined, { shareConsent });
    // Without a brand argument the brand from shareConfig stays in place.
    if (brandName) config.WhiteLabel.brandName = brandName;
    return config;
  };

  // The consent delay runs on a fake clock that the tests move by hand. The three named functions
  // stay real, so promises and scripted answers still complete while the clock stands still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] }),
  );
  afterEach(() => jest.useRealTimers());

  // void drops the promise of the press, so act does not wait for the channel to finish; the tests
  // wait for its effects with waitFor instead.
  const press = (testID: string) =>
    act(async () => void fireEvent.press(screen.getByTestId(testID)));
  const tick = (label: string) =>
    act(async () => void fireEvent.press(screen.getByRole("checkbox", { name: label })));
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  // The config has no shareConsent here, so the tap leads straight to the channel and no sheet
  // appears.
  it("shares at once without the key", async () => {
    const world = await open("board", "ios", { holdBoards: false });
    device = world.device;
    await press("share-tile-WhatsApp");
    await waitFor(() => expect(world.device.callsOf("openUrl")).toHaveLength(1));
    expect(screen.queryByTestId("consent-sheet")).toBeNull();
  });

  it("with one statement runs the remembered channel 250 ms after its tick, and closes the sheet", async () => {
    const one = { en_US: { header: "I agree to share", subheaders: ["I have asked first"] } };
    const world = await open("board", "ios", { holdBoards: false, config: withConsent(one) });
    device = world.device;
    await press("share-tile-WhatsApp");
    expect(await screen.findByTestId("consent-sheet")).toBeTruthy();
    expect(screen.getByText("I agree to share")).toBeTruthy();
    // Opening the sheet must not use up a link; the request belongs after the consent.
    expect(linkOps(world.seen)).toEqual([]);

    await tick("I have asked first");
    // 249 ms is the last moment before the delay ends, and one more millisecond makes 250.
    // Together they pin the delay from both sides.
    await advance(249);
    expect(linkOps(world.seen)).toEqual([]);
    await advance(1);
    await waitFor(() => expect(world.device.callsOf("openUrl")).toHaveLength(1));
    // Type 7 is WhatsApp for a board, so the tile tapped before the sheet opened was remembered.
    expect(linkOps(world.seen)[0].variables).toEqual({
      curationBoardId: 11,
      curationShareTypeId: 7,
    });
    expect(screen.queryByTestId("consent-sheet")).toBeNull();
  });

  it("with several statements shares once every box is ticked; an untick shares nothing", async () => {
    const world = await open("board", "ios", { holdBoards: false, config: withConsent(consent) });
    device = world.device;
    await press("share-copy-button");
    await screen.findByTestId("consent-sheet");
    // One tick of two, then a wait four times as long as the delay, shows that an incomplete set
    // starts no timer. The untick after it must not start one either.
    await tick("I have asked first");
    await advance(1000);
    await tick("I have asked first");
    await advance(1000);
    expect(linkOps(world.seen)).toEqual([]);
    expect(screen.getByTestId("consent-sheet")).toBeTruthy();

    // The first box has been unticked, so both ticks are needed again before the share runs.
    await tick("I have asked first");
    await tick("Second");
    await advance(250);
    await waitFor(() => expect(world.device.callsOf("clipboard")).toEqual([link(1)]));
    expect(screen.queryByTestId("consent-sheet")).toBeNull();
  });

  it("ignores a second tap while the share is under way: one link, one hand-over", async () => {
    const one = { en_US: { header: "I agree to share", subheaders: ["I have asked first"] } };
    const world = await open("board", "ios", { holdBoards: false, config: withConsent(one) });
    device = world.device;
    await press("share-tile-WhatsApp");
    await screen.findByTestId("consent-sheet");
    await tick("I have asked first");
    // The second tap falls 100 ms into the 250 ms delay. It must neither cancel the share nor lead
    // to another.
    await advance(100);
    await tick("I have asked first");
    await advance(1000);
    await waitFor(() => expect(world.device.callsOf("openUrl")).toHaveLength(1));
    // Counted after the clock has moved well past the delay, so a second timer would have shown up
    // as a second link.
    expect(linkOps(world.seen)).toHaveLength(1);
  });

  it("shares nothing when the sheet closes without a tick, and starts unticked again", async () => {
    const world = await open("board", "ios", { holdBoards: false, config: withConsent(consent) });
    device = world.device;
    await press("share-tile-Email");
    await screen.findByTestId("consent-sheet");
    await tick("I have asked first");
    await tick("Second");
    expect(screen.getByRole("checkbox", { name: "Second" })).toBeChecked();
    // 300 ms covers the delay, so the first share goes through and the sheet closes. The
    // navigation is fake, so the screen stays mounted after going back and another tile can be
    // pressed.
    await advance(300);
    await waitFor(() => expect(world.device.callsOf("openUrl")).toHaveLength(1));

    await press("share-tile-QR Code");
    await screen.findByTestId("consent-sheet");
    // The same box was ticked in the first round, so this shows that closing the sheet cleared it.
    expect(screen.getByRole("checkbox", { name: "Second" })).not.toBeChecked();
    await press("consent-sheet-backdrop");
    await advance(1000);
    expect(screen.queryByTestId("consent-sheet")).toBeNull();
    // The one link belongs to the Email share; closing by the backdrop added none.
    expect(linkOps(world.seen)).toHaveLength(1);
  });

  // An entry without statements still opens the sheet for SMS, but with no box to tick nothing can
  // complete it. Facebook shares without passing through the sheet.
  it("with no statements blocks the direct row only", async () => {
    const config = withConsent({ en_US: { header: "Nothing to tick", subheaders: [] } });
    const world = await open("board", "ios", { holdBoards: false, config });
    device = world.device;
    await press("share-tile-SMS");
    await screen.findByTestId("consent-sheet");
    expect(screen.queryAllByRole("checkbox")).toEqual([]);
    await advance(1000);
    expect(linkOps(world.seen)).toEqual([]);

    await press("share-tile-Facebook");
    await waitFor(() => expect(world.device.callsOf("shareSingle")).toHaveLength(1));
  });

  // The rows follow the order of choice. The catalog's locale comes first; when it is empty, the
  // brand decides between de_DE and en_US. If the chosen locale has no entry, en_US is used, and
  // without that the first entry there is.
  it.each([
    ["the catalog's locale", consent, "fr_FR", undefined, "Accord"],
    ["de_DE for Vordana without a catalog locale", consent, "", "Vordana", "Zustimmung"],
    ["en_US for other brands without a catalog locale", consent, "", "Tessaro", "I agree to share"],
    ["en_US when the locale has no entry", consent, "ja_JP", undefined, "I agree to share"],
    ["the first entry without en_US", { fr_FR: consent.fr_FR }, "ja_JP", undefined, "Accord"],
  ])("reads %s", async (_case, shareConsent, locale, brand, header) => {
    const world = await open("board", "ios", {
      holdBoards: false,
      config: withConsent(shareConsent, brand),
      locale,
    });
    device = world.device;
    await press("share-tile-WhatsApp");
    await screen.findByTestId("consent-sheet");
    expect(screen.getByText(header)).toBeTruthy();
  });

  // A plain string still counts as a consent setting, so the sheet opens, but it holds no entry to
  // read statements from.
  it("shows no statements, and never fails, when no entry is usable", async () => {
    const world = await open("board", "ios", { holdBoards: false, config: withConsent("yes") });
    device = world.device;
    await press("share-tile-WhatsApp");
    await screen.findByTestId("consent-sheet");
    expect(screen.queryAllByRole("checkbox")).toEqual([]);
  });
});

describe("channel failures", () => {
  // The code sits in a nested error object, not on the error itself. The rows below show that it
  // changes the message on iOS only; on Android the same error gives the general text.
  const photoDenied = Object.assign(new Error("denied"), {
    error: { code: "ENSCOCOAERRORDOMAIN2047" },
  });

  it.each([
    [
      "ios",
      photoDenied,
      "Please go to Settings and allow access to photos to share with Instagram.",
    ],
    ["android", photoDenied, "Please try again later"],
    ["ios", new Error("no Instagram"), "Please try again later"],
  ] as const)("Instagram on %s: %s", async (platform, error, message) => {
    const world = await open("board", platform, { holdBoards: false });
    device = world.device;
    // The failure is set on the last hand-over, so the image has already been downloaded and read
    // by then and there is a file to remove.
    world.device.fail("shareSingle", error);
    await fireEvent.press(screen.getByTestId("share-tile-Instagram"));
    await waitFor(() => expect(recordedAlerts).toHaveLength(1));
    expect(recordedAlerts[0]).toMatchObject({ title: "Error", message });
    // The cached image does not outlive the failure.
    expect(world.device.callsOf("removeFile")).toEqual(["file:///cache/file-1.jpg"]);
    // After a failure the seller stays on the screen and can try another channel.
    expect(world.navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ["Facebook", "shareSingle", "share-tile-Facebook"],
    ["WhatsApp", "openUrl", "share-tile-WhatsApp"],
    ["Email without a mail app", "canOpen", "share-tile-Email"],
  ] as const)("%s shows the try-again alert and stays", async (_name, service, testID) => {
    const world = await open("board", "android", { holdBoards: false });
    device = world.device;
    // A missing mail app shows itself as a canOpen answer of false, not as a thrown error, so this
    // row sets the answer instead of a failure.
    if (service === "canOpen") world.device.canOpen = false;
    else world.device.fail(service);
    await fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(recordedAlerts).toHaveLength(1));
    expect(recordedAlerts[0]).toMatchObject({ title: "Error", message: "Please try again later" });
    expect(world.navigation.goBack).not.toHaveBeenCalled();
  });

  it("ignores a failing share sheet", async () => {
    const world = await open("board", "ios", { holdBoards: false });
    device = world.device;
    // Unlike the other channels, the share sheet fails without an alert.
    world.device.fail("shareSheet");
    await fireEvent.press(screen.getByTestId("share-tile-Social"));
    await waitFor(() => expect(world.device.callsOf("shareSheet")).toHaveLength(1));
    expect(recordedAlerts).toEqual([]);
  });

  it("leaves the copy box as it was when the clipboard refuses the link", async () => {
    const world = await open("board", "ios", { holdBoards: false });
    device = world.device;
    // The box may show the link and "Copied" only after the clipboard has accepted it, so a
    // refusal leaves the starting text and label in place.
    world.device.fail("clipboard");
    await fireEvent.press(screen.getByTestId("share-copy-button"));
    await waitFor(() => expect(recordedAlerts).toHaveLength(1));
    expect(recordedAlerts[0]).toMatchObject({ title: "Error", message: "Please try again later" });
    expect(screen.getByTestId("share-copy-text")).toHaveTextContent("Click copy to get share link");
    expect(screen.getByText("Copy")).toBeTruthy();
  });

  it("shows only the name and the copy box when every switch is off", async () => {
    // An empty set of switches turns each optional tile off; the copy box depends on none of them.
    device = (await open("board", "ios", { config: shareConfig({}) })).device;
    expect(screen.getByText(BOARD.boardName)).toBeTruthy();
    expect(screen.getByTestId("share-copy-button")).toBeTruthy();
    // The pattern matches by prefix, so it would also catch a tile added later that ignores its
    // switch.
    expect(screen.queryAllByTestId(/^share-tile-/)).toEqual([]);
  });
});

describe("where the host stack has no agreement route", () => {
  const shareConsent = { en_US: { header: "Consent text", subheaders: ["Yes"] } };

  // The link needs both a reachable agreement route and its switch. The second row removes the
  // route, the third turns the switch off, and either is enough to hide the link.
  it.each([
    ["the Boards stack shows the agreement link", undefined, true, true],
    [
      "the Profile stack does not",
      ["Profile", "Share", "ContactEnabledEmailing", "ContactEnabledTexting", "ComposeMessage"],
      true,
      false,
    ],
    ["nor does the Boards stack with the agreement switch off", undefined, false, false],
  ])("%s", async (_case, routes, agreementSwitch, shown) => {
    const world = await open("board", "ios", {
      config: shareConfig(
        { ...ALL_SHARE_SWITCHES, socialSellerAgreementUrl: agreementSwitch },
        { shareConsent },
      ),
      routes,
    });
    device = world.device;
    await fireEvent.press(screen.getByTestId("share-tile-WhatsApp"));
    // The consent text shows that the sheet is open, so a missing link afterwards is a real
    // absence and not a sheet still on its way.
    await screen.findByText("Consent text");
    expect(screen.queryByRole("link", { name: "Social Seller Program Agreement" }) !== null).toBe(
      shown,
    );
  });
});

it("tells the seller when a browser without a share sheet copied the link instead", async () => {
  const world = await open("board", "ios", { holdBoards: false });
  device = world.device;
  // Set before the press, as it decides how the double answers the share sheet call.
  world.device.shareSheetOutcome = "copied";
  await fireEvent.press(screen.getByTestId("share-tile-Social"));
  // The notice appears after the channel has run, so the test waits for it instead of looking
  // once.
  expect(await screen.findByText("Link copied")).toBeTruthy();
});
