/*
 * Checks isCoverVideo against both shapes a cover entry can have. Two builders take the same
 * arguments and produce the card shape or the full shape, and the same cases run through each, so
 * the two readings cannot drift apart unnoticed.
 */
import { isCoverVideo } from "./boardValues";

// The list's cards carry a cover entry's type as a plain id, the other board documents inside
// the type record: both read the same.
const asCard = (typeId: number, contentType: number | null = null, isActive = true) => ({
  isActive,
  curationBoardPreviewId: 1,
  curationBoardPreviewTypeId: typeId,
  brandImageRepo: contentType === null ? null : { contentType },
});
const asBoard = (typeId: number, contentType: number | null = null, isActive = true) => ({
  isActive,
  displayPicture: "p.jpg",
  videoUrl: null,
  curationBoardPreviewId: 1,
  curationBoardPreviewType: { curationBoardPreviewType: "t", curationBoardPreviewTypeId: typeId },
  brandImageRepo:
    contentType === null ? null : { displayImage: "d.jpg", contentType, videoUrl: null },
});

describe.each([
  ["a card of the list", asCard],
  ["a full board", asBoard],
])("the cover of %s", (_shape, entry) => {
  // Type 4 is a video by itself, while type 5 depends on the content type: 2 is a video, 1 is not.
  // In the inactive case the type 4 entry is skipped, so the type 1 entry behind it decides and
  // the answer is false.
  it.each([
    ["an own video", [entry(4)], true],
    ["brand video content", [entry(5, 2)], true],
    ["a brand picture", [entry(5, 1)], false],
    ["a product picture", [entry(1)], false],
    ["an inactive video before an active picture", [entry(4, null, false), entry(1)], false],
    ["no entries", [], false],
  ])("%s is a video: %s", (_case, previews, video) => {
    expect(isCoverVideo(previews)).toBe(video);
  });
});
