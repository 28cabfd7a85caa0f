import type { UserSocialMediaRequestInput } from "@/core/api/types";
import { SOCIAL_MEDIA_TYPES_ID } from "@/core/settings";
import type { BrandThemeRecord } from "@/ui/theme";

export interface SocialRow {
  socialMediaId: number;
  /** Also picks the row's icon. */
  name: string;
  /** The theme switch that shows the row. */
  flag: keyof Omit<
    BrandThemeRecord["onBoarding"],
    "supportedLanguages" | "socialSellerAgreementUrl"
  >;
}

/** The networks a new seller may name, in the order they are shown and sent. */
export const SOCIAL_ROWS: readonly SocialRow[] = [
  { socialMediaId: SOCIAL_MEDIA_TYPES_ID.FACEBOOK, name: "Facebook", flag: "facebook" },
  { socialMediaId: SOCIAL_MEDIA_TYPES_ID.TWITTER, name: "Twitter", flag: "twitter" },
  { socialMediaId: SOCIAL_MEDIA_TYPES_ID.INSTAGRAM, name: "Instagram", flag: "instagram" },
  { socialMediaId: SOCIAL_MEDIA_TYPES_ID.PINTEREST, name: "Pinterest", flag: "pinterest" },
  { socialMediaId: SOCIAL_MEDIA_TYPES_ID.YOUTUBE, name: "YouTube", flag: "youtube" },
];

/** One entry per filled row, in row order; texts go as typed (blanks count as filled). */
export function socialLinks(texts: readonly string[]): UserSocialMediaRequestInput[] {
  return SOCIAL_ROWS.flatMap((row, i) =>
    texts[i] ? [{ socialMediaId: row.socialMediaId, socialMediaUrl: texts[i] }] : [],
  );
}
