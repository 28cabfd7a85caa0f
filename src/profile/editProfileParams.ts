import type { FileBaseUrls } from "@/core/api/types";

/** What the openers of the microsite editor pass; the editor reads four of them. */
export interface EditProfileParams {
  displayName?: string | null;
  aboutMe?: string | null;
  profilePicture?: string | null;
  fileBaseUrls?: Partial<FileBaseUrls> | null;
  artistTitle?: string | null;
  coverPicture?: string | null;
  socialMediaHandles?: unknown;
}
