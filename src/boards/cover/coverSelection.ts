/** What the seller has chosen for a board's cover. */
export interface CoverSelection {
  /** Absent until the first product tap; then a list, possibly empty. */
  products?: { curationBoardDetailsId: number; imageUrl: string }[];
  /**
   * At most one brand image; undefined means none, and tests compare with undefined so that an id
   * of 0 would count as chosen.
   */
  brandImageRepoId?: number;
  ownItemId?: number;
  /**
   * Kept beside ownItemId because the id alone doesn't tell a video from a picture. It must be
   * cleared whenever the own item is.
   */
  ownVideo: boolean;
}

/**
 * Leaves products absent, so a save can tell "never tapped" from "tapped and emptied".
 */
export const EMPTY_SELECTION: CoverSelection = { ownVideo: false };
export const MAX_COVER_PICTURES = 6;

/** A refusal names the alert: six pictures at most, or a video that must stand alone. */
export type CoverRefusal = "limit" | "videoAlone" | "empty";
/**
 * Callers tell the two shapes apart with "in", so a step must never carry both keys.
 */
export type CoverStep = { selection: CoverSelection } | { refusal: CoverRefusal };

/**
 * Products count singly, a brand image and an own item as one each: five products and a brand
 * image give 5 + 1 + 0 = 6.
 */
export function coverCount(s: CoverSelection): number {
  return (
    (s.products?.length ?? 0) +
    (s.brandImageRepoId !== undefined ? 1 : 0) +
    (s.ownItemId !== undefined ? 1 : 0)
  );
}

export function tapProduct(
  s: CoverSelection,
  product: { curationBoardDetailsId: number; imageUrl: string },
): CoverStep {
  const chosen = (s.products ?? []).some(
    (p) => p.curationBoardDetailsId === product.curationBoardDetailsId,
  );
  // The limit comes before the video rule and spares a chosen product, so one of six can still be
  // removed.
  if (coverCount(s) === MAX_COVER_PICTURES && !chosen) return { refusal: "limit" };
  if (s.ownVideo) return { refusal: "videoAlone" };
  const products = chosen
    ? (s.products ?? []).filter((p) => p.curationBoardDetailsId !== product.curationBoardDetailsId)
    : [...(s.products ?? []), product];
  return { selection: { ...s, products } };
}

export function tapBrand(s: CoverSelection, brandImageRepoId: number): CoverStep {
  // Comes before the limit, so that the chosen brand image can be dropped even at six.
  if (s.brandImageRepoId === brandImageRepoId)
    return { selection: { ...s, brandImageRepoId: undefined } };
  // The current brand image is still counted when another is tapped: with five products the total
  // is six and the change is refused, with four it is five and the new image replaces the old.
  if (coverCount(s) >= MAX_COVER_PICTURES || s.ownItemId !== undefined) return { refusal: "limit" };
  return { selection: { ...s, brandImageRepoId } };
}

export function tapOwn(
  s: CoverSelection,
  own: { curationBoardPreviewId: number; curationBoardPreviewTypeId: number | null },
): CoverStep {
  const mine = s.ownItemId === own.curationBoardPreviewId;
  // The item's own second tap is exempt from the limit, so with five products and this item it can
  // still be removed.
  if ((coverCount(s) >= MAX_COVER_PICTURES && !mine) || s.brandImageRepoId !== undefined)
    return { refusal: "limit" };
  if (mine) return { selection: { ...s, ownItemId: undefined, ownVideo: false } };
  const video = own.curationBoardPreviewTypeId === 4;
  // Only products need checking, since a chosen brand image was refused above. A list that was
  // emptied again has length 0 and doesn't block the video.
  if (video && (s.products?.length ?? 0) > 0) return { refusal: "videoAlone" };
  return { selection: { ...s, ownItemId: own.curationBoardPreviewId, ownVideo: video } };
}

/** The save request; an empty selection is refused rather than clearing the cover. */
export function coverSave(
  curationBoardId: number,
  s: CoverSelection,
):
  | { refusal: "empty" }
  | { mutation: "video"; variables: { curationBoardId: number; customBoardPreviewImageId: number } }
  | {
      mutation: "cover";
      variables: {
        curationBoardId: number;
        /**
         * Optional keys are left out when nothing was chosen for them, rather than sent as
         * undefined.
         */
        brandImageRepoId?: number;
        customBoardPreviewImageId?: number;
        selectedProducts?: { curationBoardDetailsId: number; imageUrl: string }[];
      };
    } {
  // Also catches products: [], which a seller gets by choosing a product and unchoosing it.
  if (coverCount(s) === 0) return { refusal: "empty" };
  if (s.ownVideo && s.ownItemId !== undefined) {
    return {
      mutation: "video",
      variables: { curationBoardId, customBoardPreviewImageId: s.ownItemId },
    };
  }
  // An emptied product list is still sent if something else is chosen: { products: [],
  // brandImageRepoId: 5 } gives selectedProducts: [].
  return {
    mutation: "cover",
    variables: {
      curationBoardId,
      ...(s.brandImageRepoId !== undefined ? { brandImageRepoId: s.brandImageRepoId } : {}),
      ...(s.ownItemId !== undefined ? { customBoardPreviewImageId: s.ownItemId } : {}),
      ...(s.products ? { selectedProducts: s.products } : {}),
    },
  };
}

// The older chooser ("ChangeCoverImage") shows one list at a time and locks lists instead of
// refusing some taps; its rules differ in order and in what they refuse.

export interface OlderLocks {
  products: boolean;
  marketing: boolean;
  content: boolean;
}

/** Lists that take no taps and show no marks: products under an own video or GIF. */
export function olderLocks(s: CoverSelection, ownIsGif: boolean): OlderLocks {
  // Own picture 70 locks only marketing; a GIF or video with that id would lock products as well.
  // A marketing image locks content, so the two kinds can't be combined through the screen.
  return {
    products: s.ownItemId !== undefined && (s.ownVideo || ownIsGif),
    marketing: s.ownItemId !== undefined,
    content: s.brandImageRepoId !== undefined,
  };
}

export function olderTapProduct(
  s: CoverSelection,
  product: { curationBoardDetailsId: number; imageUrl: string },
): CoverStep {
  const chosen = (s.products ?? []).some(
    (p) => p.curationBoardDetailsId === product.curationBoardDetailsId,
  );
  if (chosen) {
    return {
      selection: {
        ...s,
        products: (s.products ?? []).filter(
          (p) => p.curationBoardDetailsId !== product.curationBoardDetailsId,
        ),
      },
    };
  }
  // No video check is made here: the chooser relies on olderLocks to keep taps off the products
  // while a video is chosen.
  if (coverCount(s) >= MAX_COVER_PICTURES) return { refusal: "limit" };
  return { selection: { ...s, products: [...(s.products ?? []), product] } };
}

export function olderTapMarketing(s: CoverSelection, brandImageRepoId: number): CoverStep {
  if (s.brandImageRepoId === brandImageRepoId)
    return { selection: { ...s, brandImageRepoId: undefined } };
  // Only products are counted, because an own item has already locked this list. A different
  // marketing image is refused until the first is unchosen.
  if (s.brandImageRepoId !== undefined || (s.products?.length ?? 0) >= MAX_COVER_PICTURES)
    return { refusal: "limit" };
  return { selection: { ...s, brandImageRepoId } };
}

export function olderTapOwn(
  s: CoverSelection,
  own: { curationBoardPreviewId: number; curationBoardPreviewTypeId: number | null },
): CoverStep {
  if (s.ownItemId === own.curationBoardPreviewId)
    return { selection: { ...s, ownItemId: undefined, ownVideo: false } };
  const video = own.curationBoardPreviewTypeId === 4;
  // The video rule comes before the limit, so a video tapped beside six products gives
  // "videoAlone", where tapOwn would give "limit".
  if (video && ((s.products?.length ?? 0) > 0 || s.brandImageRepoId !== undefined))
    return { refusal: "videoAlone" };
  // The current own item isn't counted, so beside five products one own picture can replace
  // another directly; tapOwn refuses that at a total of six.
  if ((s.products?.length ?? 0) >= MAX_COVER_PICTURES) return { refusal: "limit" };
  return { selection: { ...s, ownItemId: own.curationBoardPreviewId, ownVideo: video } };
}

/** The older chooser's request: no brand image is sent as null, products always as a list. */
export function olderCoverSave(curationBoardId: number, s: CoverSelection) {
  const step = coverSave(curationBoardId, s);
  // Refusals and video requests pass through as they are; only picture requests are filled in.
  if (!("mutation" in step) || step.mutation === "video") return step;
  // The two keys come after the spread so that they win over it. An own item that wasn't chosen
  // still stays out of the request.
  return {
    mutation: "cover" as const,
    variables: {
      ...step.variables,
      brandImageRepoId: s.brandImageRepoId ?? null,
      selectedProducts: s.products ?? [],
    },
  };
}
