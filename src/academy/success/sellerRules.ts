/*
 * Derives what is shown for a seller, with fallbacks for missing names and pictures.
 */
import type { SuccessSharingEntry } from "@/core/api/types";

export const NO_PROFILE_IMAGE = "no-profile-image.png";

/** The public name, else first and last name. */
export function sellerName(user: SuccessSharingEntry["user"]): string {
  if (!user) return "";
  return user.displayName || `${user.firstName ?? ""} ${user.lastName ?? ""}`.trim();
}

export function sellerPicture(
  user: SuccessSharingEntry["user"],
  profileImageBaseUrl: string | null,
): string {
  // An empty displayPicture gets the placeholder too; the base is joined as given, with no slash
  // added.
  return `${profileImageBaseUrl ?? ""}${user?.displayPicture || NO_PROFILE_IMAGE}`;
}

export const hasStory = (entry: SuccessSharingEntry) => !!entry.videoUrl;
