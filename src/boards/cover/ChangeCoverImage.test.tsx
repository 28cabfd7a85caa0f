/*
 * Drives the older cover chooser the way a seller would: it is rendered against a faked backend,
 * tabs and tiles are pressed, and the results are read from recorded requests, board list reloads
 * and alerts. Each case starts with open, which sets up the backend and the reload recorder and
 * then renders. The first query after that is a find query, since the chooser shows a loading
 * indicator before its lists.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { isLoggedInVar } from "@/core/state";
import { storeAccessToken } from "@/core/store";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import { recordedAlerts, resetAlerts } from "@/platform/alert/testing";

import { backend, type Seen } from "../details/testKit";
import { recordBoardListReloads } from "../list/boardListReload";
import { ChangeCoverImage } from "./ChangeCoverImage";
import { coverAnswers, coverItems, own, renderChooser } from "./coverTestKit";

/**
 * Narrows the recorded requests to the saves, so that other requests can't upset an exact
 * comparison.
 */
const covers = (seen: Seen[]) => seen.filter((s) => s.name === "updateBoardCover");

/**
 * An explicit marketingImages: undefined is not the same as leaving the key out. The key is tested
 * with "in", so undefined reaches the chooser, while a missing key gets the default list with
 * image 5.
 */
async function open(
  ownItems: ReturnType<typeof own>[],
  options: { adminName?: string; marketingImages?: object[] } = {},
) {
  const { link, seen } = backend({
    ...coverAnswers(ownItems),
    updateBoardCover: () => ({ updateBoardCover: null }),
  });
  // Recording begins before the render, so a reload asked for by the chooser can't be missed.
  const reloads = recordBoardListReloads();
  await renderChooser(
    "ChangeCoverImage",
    ChangeCoverImage,
    {
      curationBoardId: 9,
      boardItems: coverItems(2),
      customBoardPreviewImageBaseUrl: "https://files/preview/",
      boardCoverVideoThumbnailBaseUrl: "https://files/thumb/",
      imageRepoBaseUrl: "https://files/repo/",
      ...("marketingImages" in options
        ? { marketingImages: options.marketingImages }
        : { marketingImages: [{ brandImageRepoId: 5, displayImage: "b5.jpg", contentType: 2 }] }),
    },
    link,
    whiteLabel({
      adminName: options.adminName,
      flags: { userUploadedCollageImage: true, videoEnabled: true },
    }),
  );
  return { seen, reloads };
}

beforeEach(async () => {
  await storeAccessToken("seller-token");
  isLoggedInVar(true);
});
// Alerts collect in a list that outlives a case; without the reset, a later check for no alerts
// could see old ones.
afterEach(() => resetAlerts());

describe("older cover chooser", () => {
  it("waits for the marketing images before drawing anything", async () => {
    await open([], { marketingImages: undefined });
    expect(await screen.findByTestId("loading-indicator")).toBeTruthy();
    expect(screen.queryByText("Products")).toBeNull();
    expect(screen.queryByRole("tab")).toBeNull();
  });

  it("shows Save only once something is chosen and saves with the older request", async () => {
    const { seen, reloads } = await open([own(70, 2)]);
    await screen.findByText("Select up to 6 images");
    expect(screen.queryByText("Save")).toBeNull();
    await fireEvent.press(screen.getByText("Content"));
    expect(screen.getByText("Select up to 1 image")).toBeTruthy();
    // Tile labels count from 1 within the list on display, so "Cover choice 1" is the own item
    // here and would be a product under the Products tab.
    await fireEvent.press(screen.getByLabelText("Cover choice 1"));
    await fireEvent.press(screen.getByText("Save"));
    expect(await screen.findByText("Board list")).toBeTruthy();
    expect(reloads).toContain(true);
    // The whole variables object is compared: the absent brand image must go out as null and the
    // untouched products as an empty list.
    expect(covers(seen).map((s) => s.variables)).toEqual([
      {
        curationBoardId: 9,
        customBoardPreviewImageId: 70,
        brandImageRepoId: null,
        selectedProducts: [],
      },
    ]);
  });

  it("locks the products under an own video: no taps, no marks, no alert", async () => {
    await open([own(80, 4)]);
    await fireEvent.press(await screen.findByText("Content"));
    await fireEvent.press(screen.getByLabelText("Cover choice 1"));
    await fireEvent.press(screen.getByText("Products"));
    // The label now means the first product. Its list is locked by own item 80, so the press must
    // have no effect.
    await fireEvent.press(screen.getByLabelText("Cover choice 1"));
    expect(screen.getByLabelText("Cover choice 1").props.accessibilityState).toMatchObject({
      selected: false,
      disabled: true,
    });
    expect(recordedAlerts).toEqual([]);
  });

  it("refuses an own video beside a product under the Cover Image title", async () => {
    await open([own(80, 4)]);
    await fireEvent.press(await screen.findByLabelText("Cover choice 1"));
    await fireEvent.press(screen.getByText("Content"));
    // Products don't lock the Content list, so this tap reaches the selection rule and is refused
    // with an alert instead of being ignored.
    await fireEvent.press(screen.getByLabelText("Cover choice 1"));
    expect(recordedAlerts.map((a) => [a.title, a.message])).toEqual([
      ["Cover Image", "Video cannot be used with other images"],
    ]);
  });

  it("lists no marketing in the Kaiyo edition and the second segment holds the own items", async () => {
    await open([], { adminName: "Kaiyo" });
    await screen.findByText("Products");
    expect(screen.getAllByRole("tab")).toHaveLength(2);
    expect(screen.queryByText("Marketing")).toBeNull();
    await fireEvent.press(screen.getByText("Content"));
    // The wording with "video" appears because open turns videoEnabled on.
    expect(screen.getByText("Select an image/video to upload")).toBeTruthy();
    expect(screen.getByLabelText("Upload")).toBeTruthy();
  });

  it("says so when the brand has no marketing images", async () => {
    // An empty list counts as loaded, unlike undefined, so the tabs are drawn.
    await open([], { marketingImages: [] });
    await fireEvent.press(await screen.findByText("Marketing"));
    expect(screen.getByText("No Content Available")).toBeTruthy();
  });
});
