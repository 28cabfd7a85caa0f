/*
 * Runs the chooser against a fake backend and checks what the user sees together with what was
 * sent. Each test calls open, which renders the screen and returns the recorded requests, then
 * taps tiles by their labels and compares alerts, requests and the screen reached. Upload tests
 * also install a double for the picture and the server's answer. Alerts, reports and the device
 * platform are shared between tests, so they are reset after each one.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { isLoggedInVar } from "@/core/state";
import { storeAccessToken } from "@/core/store";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import { recordedAlerts, resetAlerts } from "@/platform/alert/testing";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";
import { setDevicePlatform } from "@/platform/deviceOS";
import { installUploadDouble, type UploadDouble } from "@/platform/upload/testing";

import { backend, type Seen } from "../details/testKit";
import { recordBoardListReloads, requestBoardListReload } from "../list/boardListReload";
import { ChangeBoardCover } from "./ChangeBoardCover";
import { brandImage, coverAnswers, coverItems, own, renderChooser } from "./coverTestKit";

/**
 * The first flag is what makes the My Content section and its upload tile appear; most tests below
 * depend on it.
 */
const config = whiteLabel({ flags: { userUploadedCollageImage: true, videoEnabled: true } });
/**
 * Registering an upload and saving a cover both go through updateBoardCover, so this list holds
 * both kinds. An empty list therefore proves that neither took place.
 */
const covers = (seen: Seen[]) => seen.filter((s) => s.name === "updateBoardCover");
/**
 * An alert without a message is recorded here with an empty second text, which lets the tests
 * compare plain pairs.
 */
const alerts = () => recordedAlerts.map((a) => [a.title, a.message ?? ""]);

/**
 * The parameters run from the one changed most often to the one changed least. The reload recorder
 * is a default value, so a fresh one is created on each call, before the chooser renders.
 */
async function open(
  ownItems: ReturnType<typeof own>[] = [],
  extra: Record<string, (v: Record<string, unknown>) => unknown> = {},
  brands = [brandImage(5)],
  reloads = recordBoardListReloads(),
) {
  // The extra answers are spread last, so a test can replace a default answer, for example to make
  // the save throw.
  const { link, seen } = backend({
    ...coverAnswers(ownItems, brands),
    // A null payload counts as success: the save test below still reaches the board list with it.
    updateBoardCover: () => ({ updateBoardCover: null }),
    ...extra,
  });
  const rendered = await renderChooser(
    "ChangeBoardCover",
    ChangeBoardCover,
    { curationBoardId: 9, boardItems: coverItems(3) },
    link,
    config,
  );
  return { seen, reloads, rendered };
}

/**
 * Stays undefined in tests that upload nothing, hence the optional call when restoring.
 */
let double: UploadDouble | undefined;
// Both the stored token and the logged-in state are set before each test, so every render starts
// as a signed-in seller.
beforeEach(async () => {
  await storeAccessToken("seller-token");
  isLoggedInVar(true);
});
// Without this, a recorded alert or a faked platform would carry over into the next test, and the
// exact alert comparisons would fail.
afterEach(() => {
  double?.restore();
  double = undefined;
  setDevicePlatform(undefined);
  resetAlerts();
  clearRecordedReports();
});

describe("board cover chooser", () => {
  it("draws a section per source; a board without own items has the upload tile alone", async () => {
    await open();
    expect(await screen.findByText("Product Images")).toBeTruthy();
    expect(screen.getByText("Brand Content")).toBeTruthy();
    expect(screen.getByText("My Content")).toBeTruthy();
    expect(screen.getByLabelText("Upload")).toBeTruthy();
    // The pattern needs a number after the title, so it counts the tiles and not the section
    // heading. Three tiles match the three items from coverItems(3).
    expect(screen.getAllByLabelText(/^Product Images \d$/)).toHaveLength(3);
    expect(screen.queryByLabelText(/^My Content \d$/)).toBeNull();
  });

  it("hides Brand Content when the brand has no marketing images", async () => {
    // The empty third argument replaces the default single brand image.
    await open([own(70, 2)], {}, []);
    expect(await screen.findByText("Product Images")).toBeTruthy();
    expect(screen.queryByText("Brand Content")).toBeNull();
    expect(screen.getByLabelText("My Content 1")).toBeTruthy();
  });

  it("saves products and a brand image in the order chosen and returns to the board list", async () => {
    const { seen } = await open();
    // Tile 3 is tapped before tile 1 on purpose: the request must list the products as 3, 1, which
    // is the order of the taps and not that of the tiles.
    await fireEvent.press(await screen.findByLabelText("Product Images 3"));
    await fireEvent.press(screen.getByLabelText("Product Images 1"));
    await fireEvent.press(screen.getByLabelText("Brand Content 1"));
    expect(screen.getByLabelText("Product Images 3").props.accessibilityState).toEqual({
      selected: true,
    });
    await fireEvent.press(screen.getByText("Save"));
    expect(await screen.findByText("Board list")).toBeTruthy();
    // One request carries both the products and the brand image; comparing the whole array also
    // proves that nothing else was sent.
    expect(covers(seen).map((s) => s.variables)).toEqual([
      {
        curationBoardId: 9,
        brandImageRepoId: 5,
        selectedProducts: [
          { curationBoardDetailsId: 3, imageUrl: "https://img.test/3.jpg" },
          { curationBoardDetailsId: 1, imageUrl: "https://img.test/1.jpg" },
        ],
      },
    ]);
    // The board list's first page is re-run with exactly its own variables.
    expect(seen.find((s) => s.name === "curationBoards")?.variables).toEqual({
      curationBoardModeIdIsNot: 3,
      after: null,
      limit: 5,
    });
  });

  it("refuses to save an empty selection and sends nothing", async () => {
    const { seen } = await open();
    await fireEvent.press(await screen.findByText("Save"));
    expect(alerts()).toEqual([["Unable to save", "Please select at least one image"]]);
    expect(covers(seen)).toEqual([]);
    // The heading is still there, so the refusal leaves the user in the chooser.
    expect(screen.getByText("Set Cover Image")).toBeTruthy();
  });

  it("keeps an own video alone and saves it with the video request only", async () => {
    // Item 80 is the video and item 70 a picture. With the video chosen, the product tap is
    // refused and the selection stays as it was, so the save sends only id 80.
    const { seen } = await open([own(80, 4), own(70, 2)]);
    await fireEvent.press(await screen.findByLabelText("My Content 1"));
    await fireEvent.press(screen.getByLabelText("Product Images 1"));
    expect(alerts()).toEqual([["Video cannot be used with other images", ""]]);
    await fireEvent.press(screen.getByText("Save"));
    await screen.findByText("Board list");
    expect(covers(seen).map((s) => s.variables)).toEqual([
      { curationBoardId: 9, customBoardPreviewImageId: 80 },
    ]);
  });

  // Only two tiles are involved, far below six. The refusal comes from the other half of the rule:
  // a marketing image and an own picture share a single place.
  it("a brand tile beside a chosen own picture shows the six-image alert", async () => {
    await open([own(70, 2)]);
    await fireEvent.press(await screen.findByLabelText("My Content 1"));
    await fireEvent.press(screen.getByLabelText("Brand Content 1"));
    expect(alerts()).toEqual([
      ["You can select up to 6 images, including up to 1 marketing or custom image.", ""],
    ]);
    expect(screen.getByLabelText("Brand Content 1").props.accessibilityState).toEqual({
      selected: false,
    });
  });

  it("registers an uploaded picture, lists it unchosen and keeps the choices made", async () => {
    setDevicePlatform("android");
    double = installUploadDouble({
      image: { uri: "file:///p/mine.jpg", name: "mine.jpg", mime: "image/jpeg", size: 10 },
      answers: [{ status: 200, body: "boardpreview-new.jpg" }],
    });
    // This array is shared by the two answers below. The registration puts item 71 in front, so
    // the next preview read returns 71, 70 where the first returned only 70.
    const listed = [own(70, 2)];
    const { seen } = await open(listed, {
      CurationBoardPreview: () => ({ curationBoardPreview: { nodes: listed } }),
      updateBoardCover: (v) => {
        // Only the registering request carries a picture name, so a save would not add an item.
        if (v.customBoardPreviewImage)
          listed.unshift(own(71, 2, String(v.customBoardPreviewImage)));
        return { updateBoardCover: null };
      },
    });
    await fireEvent.press(await screen.findByLabelText("Product Images 2"));
    await fireEvent.press(screen.getByLabelText("Upload"));
    await fireEvent.press(await screen.findByText("Photos"));
    // A second tile can appear only after upload, registration and the repeated preview read have
    // all finished, so waiting for it covers the whole chain.
    await waitFor(() => expect(screen.getByLabelText("My Content 2")).toBeTruthy());
    // Only the leading text fields are compared, in order; the second is the board id from the
    // route.
    expect(double.posts[0].parts.slice(0, 2)).toEqual([
      ["imageType", "6"],
      ["boardId", "9"],
    ]);
    // Registering sends setAsCover false: the picture joins the user's items without becoming the
    // cover.
    expect(covers(seen).map((s) => s.variables)).toEqual([
      { curationBoardId: 9, customBoardPreviewImage: "boardpreview-new.jpg", setAsCover: false },
    ]);
    // The new picture is now tile 1 and the older one has moved to tile 2.
    expect(screen.getByLabelText("My Content 1").props.accessibilityState).toEqual({
      selected: false,
    });
    expect(screen.getByLabelText("Product Images 2").props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.queryByTestId("busy-overlay")).toBeNull();
  });

  // The first value of each row only fills in the test title. A server error and a lost connection
  // must look the same to the user.
  it.each([
    ["a 500", { status: 500, body: "down" }],
    ["a dropped connection", "drop" as const],
  ])("an upload ending in %s alerts and registers nothing", async (_c, answer) => {
    setDevicePlatform("android");
    double = installUploadDouble({
      image: { uri: "file:///p/mine.jpg", name: "mine.jpg", mime: "image/jpeg", size: 10 },
      answers: [answer],
    });
    const { seen } = await open();
    await fireEvent.press(await screen.findByLabelText("Upload"));
    await fireEvent.press(await screen.findByText("Photos"));
    await waitFor(() => expect(alerts()).toEqual([["Error", "Please try again later"]]));
    // The failed upload stops the chain before registration, so no cover request exists.
    expect(covers(seen)).toEqual([]);
    expect(screen.queryByTestId("busy-overlay")).toBeNull();
    expect(screen.getByText("My Content")).toBeTruthy();
  });

  it("a failed save withdraws the list's reload request and goes back one screen", async () => {
    const { reloads } = await open([], {
      updateBoardCover: () => {
        throw new Error("down");
      },
    });
    await fireEvent.press(await screen.findByLabelText("Product Images 1"));
    // As the layout screen would have asked before.
    requestBoardListReload(true);
    await fireEvent.press(screen.getByText("Save"));
    expect(await screen.findByText("Edit board")).toBeTruthy();
    expect(alerts()).toEqual([["Error", "Please try again later"]]);
    // True is the request made just above, false is its withdrawal by the failed save. Without the
    // false, the list would still be asked to reload for a change that was not stored.
    expect(reloads).toEqual([true, false]);
  });

  it("a preview re-run failing after an upload alerts once and goes back one screen", async () => {
    setDevicePlatform("android");
    double = installUploadDouble({
      image: { uri: "file:///p/mine.jpg", name: "mine.jpg", mime: "image/jpeg", size: 10 },
      answers: [{ status: 200, body: "boardpreview-new.jpg" }],
    });
    // Counts preview reads so that the first, made on opening, succeeds and each later one throws.
    // This places the failure after the upload and registration have gone through.
    let reads = 0;
    await open([], {
      CurationBoardPreview: () => {
        reads += 1;
        if (reads > 1) throw new Error("preview down");
        return { curationBoardPreview: { nodes: [] } };
      },
    });
    await fireEvent.press(await screen.findByLabelText("Upload"));
    await fireEvent.press(await screen.findByText("Photos"));
    expect(await screen.findByText("Edit board")).toBeTruthy();
    await waitFor(() => expect(reads).toBeGreaterThan(1));
    // Exact equality with one entry is the point here: a second alert for the same failure would
    // break the test.
    expect(alerts()).toEqual([["Error", "Please try again later"]]);
    expect(screen.queryByText("Board list")).toBeNull();
  });

  // Here the very first preview read fails, so the chooser closes without any tap.
  it("leaves the chooser when its own items cannot be read", async () => {
    await open([], {
      CurationBoardPreview: () => {
        throw new Error("preview down");
      },
    });
    expect(await screen.findByText("Edit board")).toBeTruthy();
    expect(alerts()).toEqual([["Error", "Please try again later"]]);
    // The pattern fixes the start and end of the report and leaves the text between them open.
    expect(reportTexts()).toEqual([
      expect.stringMatching(/^ERROR: Cover Image - Refetch Boards Query Failed , .*preview down/),
    ]);
  });
});
