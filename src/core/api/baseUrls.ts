/*
 * Turns the optional file address prefixes of an answer into plain strings under the same keys.
 */
import type { FileBaseUrls } from "./types";

/** The address prefixes of the uploaded files, an unset one as "": screens join them with names. */
export type BaseUrls = { [K in keyof FileBaseUrls]: string };

export function baseUrlsOf(answer: FileBaseUrls | null | undefined): BaseUrls | undefined {
  // No answer stays undefined, so a caller can tell it from an answer whose prefixes are all
  // unset.
  if (!answer) return undefined;
  // Only null and undefined are replaced. Fields are copied by name, so anything else the answer
  // holds is left behind.
  return {
    imageRepoBaseUrl: answer.imageRepoBaseUrl ?? "",
    boardCollageBaseUrl: answer.boardCollageBaseUrl ?? "",
    profileImageBaseUrl: answer.profileImageBaseUrl ?? "",
    coverImageBaseUrl: answer.coverImageBaseUrl ?? "",
    marketingImageBaseUrl: answer.marketingImageBaseUrl ?? "",
    customBoardPreviewImageBaseUrl: answer.customBoardPreviewImageBaseUrl ?? "",
    userCoverVideoThumbnailBaseUrl: answer.userCoverVideoThumbnailBaseUrl ?? "",
    boardCoverVideoThumbnailBaseUrl: answer.boardCoverVideoThumbnailBaseUrl ?? "",
    boardContentVideoThumbnailBaseUrl: answer.boardContentVideoThumbnailBaseUrl ?? "",
    boardContentImagesBaseUrl: answer.boardContentImagesBaseUrl ?? "",
    inspirationImagesBaseUrl: answer.inspirationImagesBaseUrl ?? "",
    serviceCatalogImageBaseUrl: answer.serviceCatalogImageBaseUrl ?? "",
  };
}
