import type { FileBaseUrls } from "@/core/api/types";

/** Route parameters both cover choosers read. */
export interface CoverParams {
  curationBoardId: number;
  boardItems?: readonly { curationBoardDetailsId: number; productImage: string | null }[];
}

/** Route parameters of "ChangeBoardCover"; the list's openers pass the bases and cover, unread. */
export interface ChangeBoardCoverParams extends CoverParams {
  coverImage?: string;
  imageRepoBaseUrl?: string;
  customBoardPreviewImageBaseUrl?: string;
  boardCoverVideoThumbnailBaseUrl?: string;
  isAssetLibrary?: boolean;
}

/** Route parameters of "ChangeCoverImage", the older chooser, which takes its lists from them. */
export interface ChangeCoverImageParams extends CoverParams {
  marketingImages?: {
    brandImageRepoId: number;
    displayImage: string;
    contentType?: number | null;
  }[];
  imageRepoBaseUrl?: string;
  customBoardPreviewImageBaseUrl?: string;
  boardCoverVideoThumbnailBaseUrl?: string;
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
