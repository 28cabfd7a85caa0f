/*
 * Checks the selection rules of both cover choosers as pure functions, with no rendering. Table
 * rows give a starting selection and one tap, and compare only the outcome; separate cases compare
 * whole selections and save requests where the exact keys matter. The two choosers get tables of
 * their own because the same tap can end differently in each. Starting selections are written out
 * by hand instead of being reached by taps, so a failing row points to a single rule.
 */
import {
  coverSave,
  EMPTY_SELECTION,
  olderCoverSave,
  olderLocks,
  olderTapMarketing,
  olderTapOwn,
  olderTapProduct,
  tapBrand,
  tapOwn,
  tapProduct,
  type CoverSelection,
  type CoverStep,
} from "./coverSelection";

const product = (id: number) => ({ curationBoardDetailsId: id, imageUrl: `https://img/${id}.jpg` });
/**
 * Ids run from 1 to n, so with six products, product(9) is new and product(2) is already chosen.
 */
const products = (n: number) => Array.from({ length: n }, (_, i) => product(i + 1));
/**
 * Only the type separates these two: the selection code treats 4 as a video and other values as
 * pictures.
 */
const picture = { curationBoardPreviewId: 70, curationBoardPreviewTypeId: 2 };
const video = { curationBoardPreviewId: 80, curationBoardPreviewTypeId: 4 };

/**
 * Folds a step into one word so that a row can name its result. "chosen" means only that the tap
 * was accepted; it also covers taps that remove something.
 */
const outcome = (step: CoverStep) => ("refusal" in step ? step.refusal : "chosen");

describe("cover selection", () => {
  // The rows sit on either side of the limit. Five products and a brand image make six, so another
  // brand is refused, while four and a brand make five and the brand is replaced. The last row
  // shows that removing a product works at six, where adding one doesn't.
  it.each<[string, CoverSelection, (s: CoverSelection) => CoverStep, string]>([
    [
      "a 7th product",
      { ownVideo: false, products: products(6) },
      (s) => tapProduct(s, product(9)),
      "limit",
    ],
    [
      "a brand tile with 6 products",
      { ownVideo: false, products: products(6) },
      (s) => tapBrand(s, 1),
      "limit",
    ],
    [
      "an own tile with 6 products",
      { ownVideo: false, products: products(6) },
      (s) => tapOwn(s, picture),
      "limit",
    ],
    [
      "another brand with 5 products and a brand",
      { ownVideo: false, products: products(5), brandImageRepoId: 1 },
      (s) => tapBrand(s, 2),
      "limit",
    ],
    [
      "another brand with 4 products and a brand",
      { ownVideo: false, products: products(4), brandImageRepoId: 1 },
      (s) => tapBrand(s, 2),
      "chosen",
    ],
    [
      "an own tile with a brand chosen",
      { ownVideo: false, brandImageRepoId: 1 },
      (s) => tapOwn(s, picture),
      "limit",
    ],
    [
      "a brand tile with an own item chosen",
      { ownVideo: false, ownItemId: 70 },
      (s) => tapBrand(s, 1),
      "limit",
    ],
    [
      "a product after an own video",
      { ownVideo: true, ownItemId: 80 },
      (s) => tapProduct(s, product(1)),
      "videoAlone",
    ],
    [
      "an own video with a product chosen",
      { ownVideo: false, products: products(1) },
      (s) => tapOwn(s, video),
      "videoAlone",
    ],
    [
      "an own picture with a product chosen",
      { ownVideo: false, products: products(1) },
      (s) => tapOwn(s, picture),
      "chosen",
    ],
    [
      "a chosen product at 6 leaves",
      { ownVideo: false, products: products(6) },
      (s) => tapProduct(s, product(2)),
      "chosen",
    ],
  ])("%s", (_c, start, tap, expected) => {
    // Each row runs exactly one tap on its starting selection.
    expect(outcome(tap(start))).toBe(expected);
  });

  it("replaces the brand image, and a second tap on an own item unchooses it", () => {
    // The result must hold brand 2 alone: in this chooser a new brand image takes the place of the
    // old one.
    const step = tapBrand({ ownVideo: false, brandImageRepoId: 1 }, 2);
    expect(step).toEqual({ selection: { ownVideo: false, brandImageRepoId: 2 } });
    const chosen = tapOwn(EMPTY_SELECTION, video);
    expect(chosen).toEqual({ selection: { ownVideo: true, ownItemId: 80 } });
    // Unchoosing has to reset ownVideo too. Were it left true, the next product tap would be
    // refused as "videoAlone" with no video chosen. The cast is needed because a step may also be
    // a refusal.
    expect(tapOwn((chosen as { selection: CoverSelection }).selection, video)).toEqual({
      selection: { ownVideo: false, ownItemId: undefined },
    });
  });
});

describe("cover save", () => {
  // Shows which keys a request carries. A product list that was emptied again counts as nothing
  // chosen, and a video uses its own mutation with just the two ids.
  it.each<[string, CoverSelection, ReturnType<typeof coverSave>]>([
    ["nothing chosen is refused", EMPTY_SELECTION, { refusal: "empty" }],
    [
      "products tapped on and off again is refused",
      { ownVideo: false, products: [] },
      { refusal: "empty" },
    ],
    [
      "an own video goes alone",
      { ownVideo: true, ownItemId: 80 },
      { mutation: "video", variables: { curationBoardId: 9, customBoardPreviewImageId: 80 } },
    ],
    [
      "pictures go with what is chosen only",
      { ownVideo: false, products: [product(2)], brandImageRepoId: 5 },
      {
        mutation: "cover",
        variables: { curationBoardId: 9, brandImageRepoId: 5, selectedProducts: [product(2)] },
      },
    ],
    [
      "an own picture without product taps sends no product list",
      { ownVideo: false, ownItemId: 70 },
      { mutation: "cover", variables: { curationBoardId: 9, customBoardPreviewImageId: 70 } },
    ],
  ])("%s", (_c, selection, expected) => {
    // toEqual treats a key set to undefined like a missing one, so these rows fix the values sent
    // rather than the mere presence of a key.
    expect(coverSave(9, selection)).toEqual(expected);
  });
});

describe("older cover chooser", () => {
  // Here a second marketing image is refused instead of replacing the first, and marketing or own
  // pictures are measured against the number of products. Five products leave room for one more
  // picture of either kind; six don't.
  it.each<[string, CoverSelection, (s: CoverSelection) => CoverStep, string]>([
    [
      "a 7th product",
      { ownVideo: false, products: products(6) },
      (s) => olderTapProduct(s, product(9)),
      "limit",
    ],
    [
      "a 6th product beside a marketing image",
      { ownVideo: false, products: products(5), brandImageRepoId: 1 },
      (s) => olderTapProduct(s, product(9)),
      "limit",
    ],
    [
      "a 6th product beside an own picture",
      { ownVideo: false, products: products(5), ownItemId: 70 },
      (s) => olderTapProduct(s, product(9)),
      "limit",
    ],
    [
      "a 6th product alone",
      { ownVideo: false, products: products(5) },
      (s) => olderTapProduct(s, product(9)),
      "chosen",
    ],
    [
      "a second marketing image",
      { ownVideo: false, brandImageRepoId: 1 },
      (s) => olderTapMarketing(s, 2),
      "limit",
    ],
    [
      "marketing beside 6 products",
      { ownVideo: false, products: products(6) },
      (s) => olderTapMarketing(s, 2),
      "limit",
    ],
    [
      "marketing beside 5 products",
      { ownVideo: false, products: products(5) },
      (s) => olderTapMarketing(s, 2),
      "chosen",
    ],
    [
      "an own video beside a product",
      { ownVideo: false, products: products(1) },
      (s) => olderTapOwn(s, video),
      "videoAlone",
    ],
    [
      "an own picture beside 6 products",
      { ownVideo: false, products: products(6) },
      (s) => olderTapOwn(s, picture),
      "limit",
    ],
    [
      "an own picture beside 5 products",
      { ownVideo: false, products: products(5) },
      (s) => olderTapOwn(s, picture),
      "chosen",
    ],
  ])("%s", (_c, start, tap, expected) => {
    // The step functions are called directly, so list locks, which the chooser applies before a
    // tap gets this far, play no part.
    expect(outcome(tap(start))).toBe(expected);
  });

  // Expected locks are in the order products, marketing, content. An own item always locks
  // marketing, but locks products only if it is a video or GIF. Content stays open under an own
  // item, so the seller can go back and unchoose it.
  it.each<[string, CoverSelection, boolean, [boolean, boolean, boolean]]>([
    ["nothing chosen", EMPTY_SELECTION, false, [false, false, false]],
    ["an own video", { ownVideo: true, ownItemId: 80 }, false, [true, true, false]],
    ["an own GIF", { ownVideo: false, ownItemId: 70 }, true, [true, true, false]],
    ["an own still picture", { ownVideo: false, ownItemId: 70 }, false, [false, true, false]],
    ["a marketing image", { ownVideo: false, brandImageRepoId: 1 }, false, [false, false, true]],
  ])("locks lists under %s", (_c, selection, gif, [p, m, c]) => {
    // The GIF flag is passed separately because the selection keeps only the item's id, not its
    // file name.
    expect(olderLocks(selection, gif)).toEqual({ products: p, marketing: m, content: c });
  });

  it("sends no brand image as null and the products always as a list", () => {
    // In contrast to coverSave, which leaves out what wasn't chosen, both keys must be present
    // here.
    expect(olderCoverSave(9, { ownVideo: false, ownItemId: 70 })).toEqual({
      mutation: "cover",
      variables: {
        curationBoardId: 9,
        customBoardPreviewImageId: 70,
        brandImageRepoId: null,
        selectedProducts: [],
      },
    });
    // The refusal must come through unchanged, not turned into a request with null and an empty
    // list.
    expect(olderCoverSave(9, EMPTY_SELECTION)).toEqual({ refusal: "empty" });
  });
});
