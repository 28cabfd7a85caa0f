/*
 * Tests the menu sheet at three levels: the pure split made by `layoutModal`, the tiles and rows
 * that `Modal` draws from it, and the media-choice sheet built on top. The drawn cases go through
 * `openSheet`, which supplies the feature flags by context and opens the sheet by its handle,
 * since a closed sheet has no content to query. Options come from `item`, whose short labels such
 * as "A1" let the queries read back order and grouping.
 */
import { createRef, type ReactNode } from "react";
import { StyleSheet, Text } from "react-native";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { ConfigContext } from "@/core/config/ConfigContext";
import type { WhiteLabelConfiguration } from "@/core/config/types";
import { ImageSelectOptionModal } from "./ImageSelectOptionModal";
import { Modal } from "./Modal";
import { layoutModal, type ModalActionItem } from "./modalLayout";
import type { SheetHandle } from "./Sheet";

/**
 * An enabled option unless told otherwise. `extra` is spread last, so it can replace the title,
 * the icon or the state, and each call makes its own `onPress` mock, which keeps the call counts
 * of two options apart.
 */
function item(name: string, featureFlag: unknown = true, extra: Partial<ModalActionItem> = {}) {
  return {
    title: () => <Text>{name}</Text>,
    // The added word keeps the icon's text from matching the label patterns used below.
    icon: () => <Text>{`${name} icon`}</Text>,
    featureFlag,
    onPress: jest.fn(),
    state: null,
    ...extra,
  } satisfies ModalActionItem;
}

/**
 * Labels count from 1: `names(3)` gives A1, A2, A3.
 */
const names = (n: number, prefix = "A") => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

/**
 * Fills in little besides the flags, hence the cast through `unknown`.
 */
function config(flags: Record<string, unknown>): WhiteLabelConfiguration {
  return {
    FeatureFlags: flags,
    Configuration: { defaults: { supportedLanguages: [] } },
    WhiteLabel: {},
  } as unknown as WhiteLabelConfiguration;
}

/**
 * Takes a function rather than an element because the ref is created here and has to reach the
 * sheet inside `node`.
 */
async function openSheet(
  node: (ref: React.RefObject<SheetHandle | null>) => ReactNode,
  flags = {},
) {
  const ref = createRef<SheetHandle>();
  await render(<ConfigContext.Provider value={config(flags)}>{node(ref)}</ConfigContext.Provider>);
  // The handle exists only after the render above. The async `act` lets the state change settle,
  // so the content can be queried on return.
  await act(async () => ref.current!.open());
  return ref;
}

/**
 * Gives one string per matching element, its labels joined by commas, so a bar of three tiles
 * reads "A1,A3,A4". With no such element the result is an empty list, not an error.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((el) =>
    within(el)
      .queryAllByText(/^[A-Z]\d+$/)
      .map((t) => t.props.children)
      .join(","),
  );

describe("layoutModal", () => {
  // Ids follow the position from 1, so the expected lists below can be read as positions in
  // `flags`.
  const mk = (flags: unknown[]) => flags.map((f, i) => ({ ...item(`A${i + 1}`, f), id: i + 1 }));
  const ids = (list: ModalActionItem[]) => list.map((a) => a.id);

  // Columns are the name, the flags of the actions, the expected bars and the expected action
  // rows. Disabled members stay in the result: two enabled of five still give five rows. For six
  // enabled of seven the split is at half of seven rounded up, which makes bars of 4 and 3.
  it.each([
    ["no actions", [], [], []],
    ["two enabled of five", [true, false, true, false, false], [], [1, 2, 3, 4, 5]],
    ["three enabled of four", [true, true, false, true], [[1, 2, 3, 4]], []],
    ["five enabled", [true, true, true, true, true], [[1, 2, 3, 4, 5]], []],
    [
      "six enabled",
      [true, true, true, true, true, true],
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
      [],
    ],
    [
      "six enabled of seven",
      [false, true, true, true, true, true, true],
      [
        [1, 2, 3, 4],
        [5, 6, 7],
      ],
      [],
    ],
    ["list switches", [[true, 1], [true], [], ["x"], [0]], [[1, 2, 3, 4, 5]], []],
  ])("%s", (_name, flags, bars, actionRows) => {
    // One navigation item with an id far from the others shows that it comes last among the rows
    // in every layout.
    const nav = [{ ...item("N1"), id: 100 }];
    const layout = layoutModal(mk(flags), nav);
    expect(layout.bars.map(ids)).toEqual(bars);
    expect(ids(layout.rows)).toEqual([...actionRows, 100]);
  });
});

describe("Modal", () => {
  it("shows two enabled actions and three navigation members as five rows, actions first", async () => {
    await openSheet((ref) => (
      <Modal
        moreOptionsRef={ref}
        actions={[item("A1"), item("A2"), item("A3", false)]}
        modalNavigate={[item("N1"), item("N2"), item("N3")]}
      />
    ));
    // Two enabled actions are below the three that tiles need.
    expect(screen.queryAllByTestId("menu-sheet-tile")).toHaveLength(0);
    const rows = screen.getAllByTestId("menu-sheet-row");
    // `getByText` throws unless exactly one label matches, so each row must hold a single option.
    // A3 is missing because its flag is off, although the layout keeps it.
    expect(rows.map((r) => within(r).getByText(/^[AN]\d$/).props.children)).toEqual([
      "A1",
      "A2",
      "N1",
      "N2",
      "N3",
    ]);
  });

  it("lays three enabled actions of four out as one bar of three tiles", async () => {
    await openSheet((ref) => (
      <Modal
        moreOptionsRef={ref}
        actions={[item("A1"), item("A2", false), item("A3"), item("A4")]}
        modalNavigate={[]}
      />
    ));
    // The bar receives all four members; A2 drops out only when it is drawn.
    expect(texts("menu-sheet-bar")).toEqual(["A1,A3,A4"]);
    expect(screen.queryByText("A2")).toBeNull();
    expect(screen.queryAllByTestId("menu-sheet-row")).toHaveLength(0);
  });

  // Both cases show three tiles in each bar. With seven actions the first bar holds A1 to A4, and
  // the disabled A1 is not drawn.
  it.each([
    ["six enabled actions", names(6).map((n) => item(n)), ["A1,A2,A3", "A4,A5,A6"]],
    [
      "seven actions with the first disabled",
      names(7).map((n, i) => item(n, i > 0)),
      ["A2,A3,A4", "A5,A6,A7"],
    ],
  ])("lays %s out as two bars", async (_name, actions, bars) => {
    await openSheet((ref) => <Modal moreOptionsRef={ref} actions={actions} modalNavigate={[]} />);
    expect(texts("menu-sheet-bar")).toEqual(bars);
  });

  // The two options have opposite states and different texts, so a state handed to the wrong
  // option would show.
  it("draws each member's title and icon for its own state and calls its onPress", async () => {
    const pin = item("Pin", true, {
      title: (pinned: boolean) => <Text>{pinned ? "Unpin" : "Pin"}</Text>,
      icon: (pinned: boolean) => <Text>{pinned ? "unpin-glyph" : "pin-glyph"}</Text>,
      state: true,
    });
    const other = item("Other", true, {
      title: (pinned: boolean) => <Text>{pinned ? "Unpin other" : "Pin other"}</Text>,
      icon: (pinned: boolean) => <Text>{pinned ? "unpin-glyph-2" : "pin-glyph-2"}</Text>,
      state: false,
    });
    await openSheet((ref) => (
      <Modal moreOptionsRef={ref} actions={[]} modalNavigate={[pin, other]} />
    ));
    expect(screen.getByText("unpin-glyph")).toBeTruthy();
    expect(screen.getByText("Unpin")).toBeTruthy();
    expect(screen.getByText("pin-glyph-2")).toBeTruthy();
    // The press on the text reaches the handler of the row around it.
    await fireEvent.press(screen.getByText("Unpin"));
    expect(pin.onPress).toHaveBeenCalledTimes(1);
    expect(other.onPress).not.toHaveBeenCalled();
    // The sheet never closes itself.
    expect(screen.getByText("Unpin")).toBeTruthy();
  });

  // The string "yes" is truthy yet gives white, which pins the strict comparison with true.
  it.each([
    [true, "#222"],
    [false, "#fff"],
    [undefined, "#fff"],
    ["yes", "#fff"],
  ])("with editButtonsEnabled %p draws icon circles in %s", async (edit, colour) => {
    await openSheet(
      (ref) => <Modal moreOptionsRef={ref} actions={[]} modalNavigate={[item("N1")]} />,
      { editButtonsEnabled: edit },
    );
    const [circle] = screen.getAllByTestId("menu-sheet-icon");
    // The style is an array of the fixed circle and its colour; flattening merges it so the colour
    // can be read.
    expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe(colour);
  });
});

describe("ImageSelectOptionModal", () => {
  // A function, so that each call gets fresh mocks.
  const handlers = () => ({
    onGifSelect: jest.fn(),
    onVideoSelect: jest.fn(),
    onCameraSelect: jest.fn(),
  });
  // A string query matches the whole text, so "Photos" is not found in a "Photos/Gif" row.
  const rowTitles = () =>
    screen
      .getAllByTestId("menu-sheet-row")
      .map((r) => ["Photos", "Photos/Gif", "Videos"].find((t) => within(r).queryByText(t)));

  // Videos needs the flag and the prop together: the fourth case has only the flag, the first and
  // last only the prop.
  it.each([
    [{}, true, ["Photos"]],
    [{ gifEnabled: true }, true, ["Photos/Gif"]],
    [{ gifEnabled: false, videoEnabled: true }, true, ["Photos", "Videos"]],
    [{ gifEnabled: true, videoEnabled: true }, false, ["Photos/Gif"]],
    [{ videoEnabled: false }, true, ["Photos"]],
  ])("flags %p with showVideoIcon %p show %p", async (flags, showVideoIcon, shown) => {
    await openSheet(
      (ref) => (
        <ImageSelectOptionModal
          imageSelectOptionModalRef={ref}
          showVideoIcon={showVideoIcon}
          {...handlers()}
        />
      ),
      flags,
    );
    expect(rowTitles()).toEqual(shown);
  });

  it("calls the photo handler from the photo row and the video handler from the video row", async () => {
    const h = handlers();
    await openSheet(
      (ref) => <ImageSelectOptionModal imageSelectOptionModalRef={ref} showVideoIcon {...h} />,
      { gifEnabled: true, videoEnabled: true },
    );
    // The second press works without reopening because the first one leaves the sheet open.
    await fireEvent.press(screen.getByText("Photos/Gif"));
    await fireEvent.press(screen.getByText("Videos"));
    expect(h.onGifSelect).toHaveBeenCalledTimes(1);
    expect(h.onVideoSelect).toHaveBeenCalledTimes(1);
    expect(h.onCameraSelect).not.toHaveBeenCalled();
  });

  // Circle and icon colours are chosen in two separate components from one flag; checking them
  // together keeps the icons visible.
  it.each([
    [true, "#222", "#fff"],
    [false, "#fff", "#000"],
  ])("with editButtonsEnabled %p: circles %s, icons %s", async (edit, circleColour, iconColour) => {
    await openSheet(
      (ref) => (
        <ImageSelectOptionModal imageSelectOptionModalRef={ref} showVideoIcon {...handlers()} />
      ),
      { editButtonsEnabled: edit, videoEnabled: true },
    );
    const circles = screen.getAllByTestId("menu-sheet-icon");
    expect(circles.map((c) => StyleSheet.flatten(c.props.style).backgroundColor)).toEqual([
      circleColour,
      circleColour,
    ]);
    // Two glyphs are expected, one for the photo row and one for the video row.
    const glyphs = screen.getAllByTestId(/^glyph-/);
    const colours = glyphs.map((g) => StyleSheet.flatten(g.props.style).color);
    expect(colours).toEqual([iconColour, iconColour]);
  });
});
