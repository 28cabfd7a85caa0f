// The board details' drawing rules in the browser build: the web reports no text layout and
// the player is the browser's, so the rules are checked on the web renderer.
import type { ApolloLink } from "@apollo/client";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { BoardScreensParamList } from "@/core/navigation/types";
import { act, type ReactElement } from "react";

import { isLoggedInVar } from "@/core/state";
import { storeAccessToken } from "@/core/store";
import type { WhiteLabelConfiguration } from "@/core/config/types";
import { createProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import { loadLocaleCatalog } from "@/i18n";
import { setUpDomRoot } from "@/platform/testing/domRoot";

import { BoardDetails } from "./BoardDetails";
import { backend, board, content, item } from "./testKit";
import { setPictureSizer } from "./useSquareFrame";
import { createdPlayers, resetCreatedPlayers } from "@/platform/videoPlayer/testing";

// jsdom measures nothing; the lists only ask to be told of size changes.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const Stack = createNativeStackNavigator<BoardScreensParamList>();
const dom = setUpDomRoot();

/**
 * The catalog is awaited before mounting, because the tests look for English wording. Rendering
 * inside act lets the first effects run before the caller goes on.
 */
async function render(ui: ReactElement, link: ApolloLink, config: WhiteLabelConfiguration) {
  await loadLocaleCatalog("en_US");
  const { Providers } = createProviders({ link, config });
  await act(async () => dom.root.render(<Providers>{ui}</Providers>));
}

const text = () => dom.host.textContent ?? "";
/**
 * Polls up to 100 times with 20 ms between, about two seconds, inside act so that arriving answers
 * are applied. The closing expectation does the failing and prints the text that was there.
 */
async function findText(wanted: string) {
  for (let i = 0; i < 100 && !text().includes(wanted); i++) {
    await act(async () => new Promise((r) => setTimeout(r, 20)));
  }
  expect(text()).toContain(wanted);
}
/**
 * Returns the list of matches, so a test can check for absence by its length. The label goes into
 * the selector unescaped and must not contain a double quote.
 */
const byLabel = (label: string) => dom.host.querySelectorAll(`[aria-label="${label}"]`);
const byTestId = (id: string) => dom.host.querySelectorAll(`[data-testid="${id}"]`);

/**
 * Taken from the fixture's return type, so the change callbacks follow its shape.
 */
type Answer = ReturnType<typeof board>;
type Node = Answer["curationBoards"]["edges"][number]["node"];

/**
 * Opens a board with two items, the first holding one content entry, and returns once the title is
 * on the page; callers can then assert without waiting. Flags passed in are spread last and so
 * override the three switched on here.
 */
async function show(change: (node: Node) => void = () => undefined, flags: object = {}) {
  const answer = board("PUBL", [item(1, 1, [content(10, 1)]), item(2, 2)]);
  // Must come before rendering, because the screen works from the answer as it is when the query
  // is served.
  change(answer.curationBoards.edges[0].node);
  const { link } = backend({ GetBoardDetails: () => answer });
  await render(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="BoardDetails"
        component={BoardDetails}
        initialParams={{
          curationBoardId: 9,
          boardContentImagesBaseUrl: "https://files/content/",
          customBoardPreviewImageBaseUrl: "https://files/preview/",
          boardCollageBaseUrl: "https://files/collage/",
        }}
      />
    </Stack.Navigator>,
    link,
    whiteLabel({
      adminName: "Tessaro",
      flags: { editButtonsEnabled: true, videoEnabled: true, gifEnabled: true, ...flags },
    }),
  );
  await findText("Spring Looks");
}

/**
 * Builds one cover entry. The cases below use type 2 for a picture and type 4 for a video; leaving
 * out the URL gives null, which the GIF rule requires.
 */
const preview = (typeId: number, displayPicture: string, videoUrl: string | null = null) => ({
  __typename: "CurationBoardPreview",
  isActive: true,
  displayPicture,
  videoUrl,
  curationBoardPreviewId: 1,
  curationBoardPreviewType: {
    __typename: "CurationBoardPreviewType",
    curationBoardPreviewType: "x",
    curationBoardPreviewTypeId: typeId,
  },
  brandImageRepo: null,
});

beforeEach(async () => {
  setPictureSizer(async () => ({ width: 100, height: 100 }));
  await storeAccessToken("seller-token");
  isLoggedInVar(true);
});
afterEach(() => {
  setPictureSizer(undefined);
  // The created players are collected across tests, so without this a video from one case could be
  // counted in the next.
  resetCreatedPlayers();
});

describe("board details on the web", () => {
  // The same two items are drawn for both owners; only the added parent turns the board into a
  // brand board, and the two lists of controls swap.
  it.each([
    ["a seller's board", false, ["Archive", "Remove content", "Delete product"], ["Make private"]],
    ["a brand board", true, ["Make private"], ["Archive", "Remove content", "Delete product"]],
  ])("%s shows its own controls only", async (_label, brand, shown, hidden) => {
    await show((node) => {
      if (brand)
        node.curationBoardParent = { createdBy: { firstName: "B", lastName: "T" } } as never;
    });
    // Checks for at least one match, not an exact number, because controls such as Delete product
    // can appear once per item.
    for (const label of shown) expect(byLabel(label).length).toBeGreaterThan(0);
    for (const label of hidden) expect(byLabel(label)).toHaveLength(0);
  });

  // The upper-case name shows that type 2 alone is not enough for a GIF cover. The video case has
  // a picture ending in .gif as well, yet only the player appears, since a video URL rules the GIF
  // out.
  it.each([
    ["a GIF picture", preview(2, "cover.gif"), true, false],
    ["an upper-case GIF name", preview(2, "cover.GIF"), false, false],
    ["a cover video", preview(4, "cover.gif", "https://stream/v1"), false, true],
  ])("a cover of %s", async (_label, entry, gif, video) => {
    await show((node) => {
      node.curationBoardPreview = [entry] as never;
    });
    expect(byTestId("gif-cover").length > 0).toBe(gif);
    // Compares only the start of the source, because the screen appends the playlist format to the
    // URL.
    expect(createdPlayers.some((p) => p.source.startsWith("https://stream/v1"))).toBe(video);
  });

  it("a board without products shows its header and says it is empty", async () => {
    const answer = board("PUBL", []);
    // Only the board is answered. The route gives no base URLs, so the screen also asks for those,
    // and header and message have to appear without them.
    const { link } = backend({ GetBoardDetails: () => answer });
    await render(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="BoardDetails"
          component={BoardDetails}
          initialParams={{ curationBoardId: 9 }}
        />
      </Stack.Navigator>,
      link,
      whiteLabel({ adminName: "Tessaro" }),
    );
    await findText("Spring Looks");
    expect(text()).toContain("There are no items in this board.");
  });

  // The long text is 38 characters repeated eight times, 304 in all. The second case is the
  // boundary: three short lines fill the limit exactly and must not be folded.
  it.each([
    ["a description of five long lines", true, "A line long enough to fill the phone. ".repeat(8)],
    ["a description of exactly three lines", false, "one\ntwo\nthree"],
    ["a short description", false, "Fresh"],
  ])("%s: See More shown %s", async (_label, more, description) => {
    await show((node) => {
      node.description = description;
    });
    // One comparison covers both directions, so the link must be present for the long text and
    // absent for the others.
    expect(text().includes("See More")).toBe(more);
  });
});
