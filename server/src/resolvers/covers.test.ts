/*
 * Exercises board covers end to end: each test opens a fresh session, changes a cover through the
 * mutations and reads the result back through the queries. The small helpers fetch a board, its
 * active entry types and its own uploads, so a test can compare the state before and after a save.
 * The cases cover registering uploads, choosing a cover, falling back to products, refusing bad
 * choices and copying an own picture into the collage. Most ids come from query results, so the
 * tests rely on the seeded boards having items, pictures and videos.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { FIRST_BOARD_PAGE, M, openSession, Q, type Session } from "./domainTestKit";

type Rec = Record<string, any>;

/**
 * Replaced before each test, so covers saved by one test are not carried over through this
 * variable to the next.
 */
let s: Session;
beforeEach(async () => {
  s = await openSession();
});
afterEach(() => s.close());

async function board(id: number): Promise<Rec> {
  return (await s.data(Q.GET_BOARD_DETAILS, { curationBoardId: id })).curationBoards.edges[0].node;
}
/**
 * Keeps the order the server sent, which makes the result usable for checking both which types are
 * active and how they are arranged.
 */
const activeTypes = (b: Rec) =>
  b.curationBoardPreview
    .filter((p: Rec) => p.isActive)
    .map((p: Rec) => p.curationBoardPreviewType.curationBoardPreviewTypeId);
const own = async (id: number) =>
  (await s.data(Q.CURATION_BOARD_PREVIEW, { curationBoardId: id })).curationBoardPreview.nodes;

async function firstBoard(): Promise<Rec> {
  return (await s.data(Q.GET_BOARDS, FIRST_BOARD_PAGE)).curationBoards.nodes[0];
}

it("lists only the board's own pictures and videos, newest first", async () => {
  const b = await firstBoard();
  const nodes = await own(b.curationBoardId);
  // Without this check an empty list would pass the every test below.
  expect(nodes.length).toBeGreaterThan(0);
  expect(
    nodes.every(
      (n: Rec) =>
        [2, 4].includes(n.curationBoardPreviewTypeId) && n.curationBoardId === b.curationBoardId,
    ),
  ).toBe(true);
  // Dates in one ISO format sort as text in time order. The copy matters because sort works in
  // place and would otherwise reorder the very list being checked.
  const dates = nodes.map((n: Rec) => n.createdDate);
  expect(dates).toEqual([...dates].sort().reverse());
});

it("registers uploads under the board's own content without changing the cover", async () => {
  const b = await firstBoard();
  const coverBefore = activeTypes(await board(b.curationBoardId));
  await s.data(M.UPDATE_BOARD_COVER_MY_IMAGES, {
    curationBoardId: b.curationBoardId,
    customBoardPreviewImage: "boardpreview-new.jpg",
    setAsCover: false,
  });
  await s.data(M.SET_BOARD_COVER_MY_VIDEOS, {
    curationBoardId: b.curationBoardId,
    previewVideoUrl: "http://127.0.0.1/files/videos/video-new.mp4",
    previewVideoThumbnail: "video-new.png",
    customBoardPreviewTypeId: 4,
    setAsCover: false,
  });
  // The video was registered second, so newest first puts it at index 0 and the picture at index
  // 1. The thumbnail name comes back as the video's displayPicture.
  const nodes = await own(b.curationBoardId);
  expect(nodes.slice(0, 2)).toEqual([
    expect.objectContaining({
      curationBoardPreviewTypeId: 4,
      displayPicture: "video-new.png",
      isActive: false,
      videoUrl: expect.stringContaining("video-new.mp4"),
    }),
    expect.objectContaining({
      curationBoardPreviewTypeId: 2,
      displayPicture: "boardpreview-new.jpg",
      isActive: false,
    }),
  ]);
  expect(activeTypes(await board(b.curationBoardId))).toEqual(coverBefore);
});

it("makes an own video the whole cover", async () => {
  const b = await firstBoard();
  // Needs a seeded video on the first board; find would give undefined otherwise and the next
  // statement would throw.
  const video = (await own(b.curationBoardId)).find((n: Rec) => n.curationBoardPreviewTypeId === 4);
  // Only an existing entry id is sent, with no new picture name or URL, so the save chooses a
  // cover instead of registering an upload.
  await s.data(M.UPDATE_BOARD_COVER_MY_VIDEOS, {
    curationBoardId: b.curationBoardId,
    customBoardPreviewImageId: video.curationBoardPreviewId,
  });
  const card = (await s.data(Q.GET_BOARDS, FIRST_BOARD_PAGE)).curationBoards.nodes.find(
    (n: Rec) => n.curationBoardId === b.curationBoardId,
  );
  // The list must hold exactly one entry, which proves that the earlier product pictures are no
  // longer active beside the video.
  expect(card.curationBoardPreview.filter((p: Rec) => p.isActive)).toEqual([
    expect.objectContaining({
      curationBoardPreviewId: video.curationBoardPreviewId,
      videoUrl: expect.any(String),
    }),
  ]);
});

it("puts a chosen brand picture first, then the ticked products in ticking order", async () => {
  const b = await firstBoard();
  const items = (await board(b.curationBoardId)).curationBoardDetails;
  const brandImage = (await s.data(Q.GET_MARKETING_IMAGES)).brandImages.nodes[0];
  // Item 2 is picked before item 0 on purpose: a cover arranged in board order would give the
  // reverse and fail the last comparison. The board needs at least three items.
  const picked = [items[2], items[0]].map((i: Rec) => ({
    curationBoardDetailsId: i.curationBoardDetailsId,
    imageUrl: i.productImage,
  }));
  await s.data(M.UPDATE_BOARD_COVER, {
    curationBoardId: b.curationBoardId,
    brandImageRepoId: brandImage.brandImageRepoId,
    selectedProducts: picked,
  });
  const active = (await board(b.curationBoardId)).curationBoardPreview.filter(
    (p: Rec) => p.isActive,
  );
  // The brand picture (5) has sort order 0 and the two products (1) have 1 and 2, hence 5, 1, 1.
  expect(active.map((p: Rec) => p.curationBoardPreviewType.curationBoardPreviewTypeId)).toEqual([
    5, 1, 1,
  ]);
  expect(active[0].brandImageRepo.displayImage).toBe(brandImage.displayImage);
  expect(active.slice(1).map((p: Rec) => p.displayPicture)).toEqual(picked.map((p) => p.imageUrl));
  // the own uploads stay listed for a later choice
  expect((await own(b.curationBoardId)).length).toBeGreaterThan(0);
});

it("falls back to the product cover when the save carries nothing", async () => {
  const b = await firstBoard();
  await s.data(M.UPDATE_BOARD_COVER, { curationBoardId: b.curationBoardId });
  const after = await board(b.curationBoardId);
  // The fallback shows at most four products: a board with three items expects [1, 1, 1], one with
  // nine expects [1, 1, 1, 1].
  expect(activeTypes(after)).toEqual(after.curationBoardDetails.slice(0, 4).map(() => 1));
});

describe("refused covers leave the cover as it was", () => {
  // Each case is a function of c because the ids it needs are known only once the session is open
  // and the test body has queried them.
  it.each([
    [
      "more than six pictures",
      (c: Rec) => ({
        selectedProducts: c.items.concat(c.items).slice(0, 6),
        brandImageRepoId: c.brandImage,
      }),
    ],
    [
      "a brand picture and an own picture",
      (c: Rec) => ({ brandImageRepoId: c.brandImage, customBoardPreviewImageId: c.ownImage }),
    ],
    [
      "an own video with a product",
      (c: Rec) => ({
        customBoardPreviewImageId: c.ownVideo,
        selectedProducts: c.items.slice(0, 1),
      }),
    ],
    ["an item of another board", (c: Rec) => ({ selectedProducts: [c.strangerItem] })],
    ["an own entry of another board", (c: Rec) => ({ customBoardPreviewImageId: c.strangerEntry })],
    ["a picture of another programme", (c: Rec) => ({ brandImageRepoId: c.foreignImage })],
  ])("%s", async (_, build) => {
    // The second board plays the other board. Its own entries are visible to the same session, so
    // those cases test that an entry belongs to the board being saved, not that the user owns the
    // board.
    const [b, other] = (await s.data(Q.GET_BOARDS, FIRST_BOARD_PAGE)).curationBoards.nodes;
    const details = await board(b.curationBoardId);
    const items = details.curationBoardDetails.map((i: Rec) => ({
      curationBoardDetailsId: i.curationBoardDetailsId,
      imageUrl: i.productImage,
    }));
    const entries = await own(b.curationBoardId);
    // Registers an upload on the other board so that there is certainly an own entry to borrow
    // from it.
    await s.data(M.UPDATE_BOARD_COVER_MY_IMAGES, {
      curationBoardId: other.curationBoardId,
      customBoardPreviewImage: "x.jpg",
      setAsCover: false,
    });
    const db = s.backend.db;
    // The foreign picture is read straight from the database, since the brandImages query returns
    // only pictures of the session's own programme.
    const c = {
      items: items.length >= 6 ? items : [...items, ...items, ...items],
      brandImage: (await s.data(Q.GET_MARKETING_IMAGES)).brandImages.nodes[0].brandImageRepoId,
      ownImage: entries.find((e: Rec) => e.curationBoardPreviewTypeId === 2).curationBoardPreviewId,
      ownVideo: entries.find((e: Rec) => e.curationBoardPreviewTypeId === 4).curationBoardPreviewId,
      strangerItem: {
        curationBoardDetailsId: (await board(other.curationBoardId)).curationBoardDetails[0]
          .curationBoardDetailsId,
        imageUrl: "",
      },
      strangerEntry: (await own(other.curationBoardId))[0].curationBoardPreviewId,
      foreignImage: db
        .prepare("SELECT brand_image_repo_id FROM brand_image_repo WHERE brand_id = 31")
        .pluck()
        .get(),
    };
    const before = details.curationBoardPreview;
    expect(
      await s.refused(M.UPDATE_BOARD_COVER, { curationBoardId: b.curationBoardId, ...build(c) }),
    ).toEqual(["BAD_USER_INPUT"]);
    // Compares the full preview list, order and inactive entries included, so a refusal that had
    // already deleted or deactivated something would show up.
    expect((await board(b.curationBoardId)).curationBoardPreview).toEqual(before);
  });
});

it("offers the programme's current pictures as brand content and keeps the asset library apart", async () => {
  const images = (await s.data(Q.GET_MARKETING_IMAGES)).brandImages.nodes;
  const now = new Date().toISOString();
  expect(images.length).toBeGreaterThan(0);
  expect(images.every((i: Rec) => !i.endDate || i.endDate >= now)).toBe(true);
  const library = (await s.data(Q.GET_ASSET_LIBRARY, {}, 1)).assetLibrary.nodes;
  expect(library.length).toBeGreaterThan(0);
  expect(library[0].brandImageRepoBrandTagRelation[0].brandTag.brandTag).toEqual(
    expect.any(String),
  );
  // Membership rests on two separate columns, content_type for brand pictures and in_asset_library
  // for the library, so this holds only while no listed row meets both conditions.
  const standardIds = new Set(images.map((i: Rec) => i.brandImageRepoId));
  expect(library.some((i: Rec) => standardIds.has(i.brandImageRepoId))).toBe(false);
});

it("gives a cover led by an uploaded own picture that picture as its collage", async () => {
  const b = await firstBoard();
  const picture = readFileSync(join(__dirname, "..", "..", "fixtures", "media", "placeholder.png"));
  const body = new FormData();
  body.append("imageType", "6");
  body.append("boardId", String(b.curationBoardId));
  body.append("formFile", new Blob([picture], { type: "image/png" }), "mine.png");
  // No Content-Type is set because fetch derives it from the FormData, including the boundary the
  // server needs to split the parts.
  const res = await fetch(`${s.backend.url}/api/upload`, {
    method: "POST",
    headers: { Authorization: `Bearer ${s.tokens[0].accessToken}` },
    body,
  });
  // The reply body is the stored file name as plain text. It is registered as it stands and then
  // used to find the new entry again.
  const stored = await res.text();
  await s.data(M.UPDATE_BOARD_COVER_MY_IMAGES, {
    curationBoardId: b.curationBoardId,
    customBoardPreviewImage: stored,
    setAsCover: false,
  });
  const entry = (await own(b.curationBoardId)).find((n: Rec) => n.displayPicture === stored);
  // Read after the upload is registered, so the later difference can come only from choosing the
  // picture as the cover.
  const before = (await board(b.curationBoardId)).collageName;
  await s.data(M.UPDATE_BOARD_COVER, {
    curationBoardId: b.curationBoardId,
    customBoardPreviewImageId: entry.curationBoardPreviewId,
  });
  const after = (await board(b.curationBoardId)).collageName;
  expect(after).not.toBe(before);
  // Fetches the file over HTTP and compares bytes, which shows that the collage is an exact copy
  // and that the new name can be served.
  const served = await fetch(`${s.backend.url}/files/collage/${after}`);
  expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);
  // a cover of products keeps the collage it has
  await s.data(M.UPDATE_BOARD_COVER, { curationBoardId: b.curationBoardId });
  expect((await board(b.curationBoardId)).collageName).toBe(after);
});
