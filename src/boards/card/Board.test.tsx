/*
 * Renders the board card from fixture data and checks what it shows and what its presses pass to
 * the callbacks, alongside direct checks of the helpers for names and figures. Most tests go
 * through renderCard, which merges overrides into a full set of props and sets the edition's flags
 * and name. The picture size reported to the card is a shared variable, and it and the store of
 * measured sizes are reset before each test, so a test must set its size before rendering.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Image, StyleSheet } from "react-native";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import { getBrandLogoSmall } from "@/ui/logos";

import { boardStatistics, conversionRate, creatorName, isCreatedByAdmin } from "../boardValues";
import { archivedBoard, BASE_URLS, listBoard } from "../testing/boardFixtures";
import { Board, type BoardProps } from "./Board";
import { clearImageSizes } from "./useImageSize";

// Only the small logo is replaced, with a known address the avatar test can compare; the rest of
// the module stays real.
jest.mock("@/ui/logos", () => ({
  ...jest.requireActual("@/ui/logos"),
  getBrandLogoSmall: jest.fn(() => ({ uri: "https://files.test/brand-small.png" })),
}));

const ALL_MARKS = { favoriteProductsBoardEnabled: true, difficultyLevelEnabled: true };

/**
 * Builds new mock callbacks at each call. Overrides replace whole top-level props, so a test that
 * passes directSharePlatforms must supply all of its members.
 */
function props(overrides: Partial<BoardProps> = {}): BoardProps {
  return {
    board: listBoard(),
    userInfo: { displayPicture: "dana.jpg" },
    boardModeId: 1,
    isKaiArtistFavoriteProducts: false,
    linkCopied: false,
    consentRequired: false,
    directSharePlatforms: {
      label: "CopyToClipboard",
      featureFlag: true,
      onPress: jest.fn(),
      onShare: jest.fn(),
    },
    onMore: jest.fn(),
    onShare: jest.fn(),
    onOpenDetails: jest.fn(),
    fileBaseUrls: BASE_URLS,
    ...overrides,
  };
}

/**
 * The default flag turns the button style on. Passing an empty object for the flags turns it off,
 * which the frame and mark tests rely on.
 */
async function renderCard(
  overrides: Partial<BoardProps> = {},
  flags: Record<string, unknown> = { editButtonsEnabled: true },
  adminName = "Tessaro",
) {
  await renderWithProviders(<Board {...props(overrides)} />, {
    config: whiteLabel({ flags, adminName }),
    navigation: false,
  });
}

let size: [number, number] = [100, 100];
beforeEach(() => {
  size = [100, 100];
  // Sizes are remembered between renders, so without this a cover measured in one test would keep
  // its size in the next and getSize would not be called.
  clearImageSizes();
  // The stub reads size when it is called, not when it is installed, so a test can still change
  // the size after this hook has run.
  jest.spyOn(Image, "getSize").mockImplementation((_url, ok) => ok?.(...size));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The frame's style may be nested arrays; flattening gives one object whose width and aspectRatio
 * can be read directly.
 */
const coverFrame = () => StyleSheet.flatten(screen.getByTestId("board-cover").props.style);

describe("who made the board", () => {
  const parent = {
    createdBy: { firstName: "Brand", lastName: "Team" },
    curationBoardMode: { curationBoardModeCode: "PUBL" },
  };
  // A parent alone does not make a board brand-made: the copied board has the same parent but
  // counts as the seller's. Both name the parent's creator, so the name cannot be used to tell
  // them apart.
  it.each([
    ["the seller's own board", listBoard(), false, "Dana Seller"],
    [
      "a copied board",
      listBoard({ curationBoardParent: parent, isCopiedFrom: true }),
      false,
      "Brand Team",
    ],
    ["a brand-made board", listBoard({ curationBoardParent: parent }), true, "Brand Team"],
  ])("%s", (_case, board, byBrand, creator) => {
    expect(isCreatedByAdmin(board)).toBe(byBrand);
    expect(creatorName(board)).toBe(creator);
  });

  // The parent has no creator here, so the name shown can only come from the edition's adminName.
  it("names the edition and shows the small brand logo on a brand-made board", async () => {
    await renderCard({
      board: listBoard({ curationBoardParent: { createdBy: null, curationBoardMode: null } }),
    });
    expect(screen.getByText("Tessaro")).toBeTruthy();
    expect(getBrandLogoSmall).toHaveBeenCalledWith("Tessaro");
    expect(screen.getByTestId("board-avatar").props.source).toEqual({
      uri: "https://files.test/brand-small.png",
    });
  });

  // The picture's name is joined to the profile address, and a null picture falls back to a fixed
  // file under the same address.
  it.each([
    [
      "with a profile picture",
      { displayPicture: "dana.jpg" },
      "https://files.test/profile/dana.jpg",
    ],
    ["without one", { displayPicture: null }, "https://files.test/profile/no-profile-image.png"],
  ])("shows the seller's avatar %s", async (_case, userInfo, uri) => {
    await renderCard({ userInfo });
    expect(screen.getByTestId("board-avatar").props.source).toEqual({ uri });
    expect(screen.getByText("Dana Seller")).toBeTruthy();
  });
});

describe("cover frame", () => {
  it.each([
    ["a wide picture turns the frame wide", [1200, 800], true],
    ["a square picture keeps the square frame", [600, 600], false],
  ])("with the button style, %s", async (_case, picture, wide) => {
    size = picture as [number, number];
    await renderCard();
    await waitFor(() => expect(Image.getSize).toHaveBeenCalled());
    // An empty act lets state updates that follow the size callback settle, so the frame is read
    // after the card has taken in the picture's size.
    await act(async () => undefined);
    // 1200 by 800 is wider than it is high, so the frame gets a width of its own; 600 by 600
    // leaves the aspect ratio at 1.
    if (wide) expect(coverFrame().width).toBeGreaterThan(390);
    else expect(coverFrame().aspectRatio).toBe(1);
  });

  // With no flags set, the edition's name is all that differs between these two rows, so it alone
  // decides the frame. The cover also carries no accessibility role in this style.
  it.each([
    ["Tessaro", false],
    ["Haldane Vietnam", true],
  ])("without the button style the frame of %s is square: %s", async (edition, square) => {
    await renderCard({}, {}, edition);
    expect(coverFrame().aspectRatio === 1).toBe(square);
    expect(screen.getByTestId("board-cover").props.accessibilityRole).toBeUndefined();
  });

  // Two cards with the same cover are rendered in turn, and the second must take its size from the
  // store. This holds because the store is emptied before the test and not between the two
  // renders.
  it("asks for each cover's size once, whatever the drawings", async () => {
    await renderCard();
    await renderCard();
    await waitFor(() => expect(Image.getSize).toHaveBeenCalledTimes(1));
  });
});

describe("figures", () => {
  // 1 of 8 is 0.125, shown as "12.5". Division by zero shares gives Infinity for 3 transactions
  // and NaN for 0; neither is finite, so both read "0.0".
  it.each([
    [3, 0, "0.0"],
    [1, 8, "12.5"],
    [0, 0, "0.0"],
  ])("%i transactions of %i shares convert at %s", (transactions, shares, text) => {
    expect(conversionRate(transactions, shares)).toBe(text);
  });

  it("hands the figures and the edit parameters to the options", async () => {
    const onMore = jest.fn();
    await renderCard({ onMore });
    await fireEvent.press(screen.getByLabelText("More options for Morning Glow"));
    // The options callback takes its values by position: statistics, brand-made, public parent,
    // private, then the edit parameters. Changing that order in the card breaks its callers.
    const [statistics, byBrand, parentPublic, isPrivate, edit] = onMore.mock.calls[0];
    expect(statistics).toEqual(boardStatistics(listBoard()));
    expect(statistics.conversion).toBe("12.5");
    expect([byBrand, parentPublic, isPrivate]).toEqual([false, false, false]);
    expect(edit).toMatchObject({
      curationBoardId: 1,
      boardName: "Morning Glow",
      privateBoard: false,
    });
  });
});

describe("marks", () => {
  // Filters a fixed list of ids, so the result follows this list's order and not the order on
  // screen. The expected arrays must be written in the same order.
  const marks = () =>
    ["mark-favorite", "mark-pinned", "mark-private", "mark-easy"].filter((id) =>
      screen.queryByTestId(id),
    );

  // The favourite and easy marks each need their flag as well as their value, while the pin needs
  // no flag: a favourite, pinned board with no flags shows the pin alone.
  it.each([
    ["none", listBoard(), false, ALL_MARKS, []],
    [
      "every mark",
      listBoard({
        isPinned: true,
        difficultyLevelId: 1,
        curationBoardMode: { curationBoardModeCode: "PRIV" },
      }),
      true,
      ALL_MARKS,
      ["mark-favorite", "mark-pinned", "mark-private", "mark-easy"],
    ],
    [
      "the pin without the favourite switch",
      listBoard({ isPinned: true }),
      true,
      {},
      ["mark-pinned"],
    ],
    ["no easy mark without its switch", listBoard({ difficultyLevelId: 1 }), false, {}, []],
  ])("%s", async (_case, board, favourite, flags, expected) => {
    await renderCard({ board, isKaiArtistFavoriteProducts: favourite }, flags);
    expect(marks()).toEqual(expected);
  });
});

describe("copy and share", () => {
  // Mode 3 is the archived list. The patterns match the start of the label, so the buttons are
  // looked for whatever the board is called, and "8 shares" is not caught by the second one.
  it("an archived card has figures but neither button", async () => {
    await renderCard({ board: archivedBoard(), boardModeId: 3 });
    expect(screen.getByLabelText("8 shares")).toBeTruthy();
    expect(screen.queryByLabelText(/^Copy link/)).toBeNull();
    expect(screen.queryByLabelText(/^Share /)).toBeNull();
  });

  it.each([
    [false, "onShare"],
    [true, "onPress"],
  ] as const)("consent required %s: the copy press calls %s", async (consentRequired, called) => {
    // The props are kept in a variable so that the mock callbacks given to the card are the ones
    // checked after the press.
    const p = props({ consentRequired });
    await renderWithProviders(<Board {...p} />, { config: whiteLabel(), navigation: false });
    await fireEvent.press(screen.getByLabelText("Copy link of Morning Glow"));
    // Without consent needed the press goes straight to onShare; otherwise it goes to onPress.
    // Both receive the board's id.
    expect(p.directSharePlatforms[called]).toHaveBeenCalledWith(1);
  });

  it("the check mark replaces the copy glyph while the link is marked", async () => {
    await renderCard({ linkCopied: true });
    expect(screen.getByTestId("glyph-checkmark-outline")).toBeTruthy();
    // Checking that the copy glyph is gone proves a replacement; finding the check mark alone
    // would also pass if both were drawn.
    expect(screen.queryByTestId("glyph-copy-outline")).toBeNull();
  });

  it("the share button opens the share screen's parameters", async () => {
    const onShare = jest.fn();
    await renderCard({ onShare });
    await fireEvent.press(screen.getByLabelText("Share Morning Glow"));
    // The cover is handed over as a full address, the collage base followed by the board's file
    // name, so the receiver needs no base address.
    expect(onShare).toHaveBeenCalledWith({
      curationBoardId: 1,
      boardName: "Morning Glow",
      boardDescription: "Bright skin before breakfast",
      boardCoverImage: "https://files.test/collage/collage-1.jpg",
    });
  });
});

// Rerendering keeps the same card mounted, so this catches a cover address held in state from the
// first drawing, which a new render would hide.
it("shows a new cover on a card that stays drawn", async () => {
  const view = await renderWithProviders(<Board {...props()} />, {
    config: whiteLabel({ flags: { editButtonsEnabled: true } }),
    navigation: false,
  });
  await view.rerender(
    <Board {...props({ board: listBoard({ collageName: "collage-new.jpg" }) })} />,
  );
  // The source may be a single object or an array; wrapping and flattening gives one array in
  // either case.
  expect([screen.getByTestId("cover-image").props.source].flat()).toEqual([
    { uri: "https://files.test/collage/collage-new.jpg" },
  ]);
});
