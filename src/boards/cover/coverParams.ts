import type { FileBaseUrls } from "@/core/api/types";

/** Route parameters the cover choosers read; openers pass more, unread. */
export interface CoverParams {
  curationBoardId: number;
  boardItems?: { curationBoardDetailsId: number; productImage: string }[];
}

/** An own item's picture: a video's still under the video base, a picture under its own. */
export function ownPictureAddress(
  own: { videoUrl?: string | null; displayPicture?: string | null },
  bases:
    | Partial<
        Pick<FileBaseUrls, "boardCoverVideoThumbnailBaseUrl" | "customBoardPreviewImageBaseUrl">
      >
    | undefined,
): string {
  if (!bases) return "";
  const base = own.videoUrl
    ? bases.boardCoverVideoThumbnailBaseUrl
    : bases.customBoardPreviewImageBaseUrl;
  return `${base ?? ""}${own.displayPicture ?? ""}`;
}
