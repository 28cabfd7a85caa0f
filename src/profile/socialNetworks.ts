/*
 * Holds the social networks the editor offers, with ids and labels, and finds the first edited
 * handle that isValidSocialValue refuses, in list order.
 */
import { isValidSocialValue } from "./socialLinks";

export const SOCIAL_NETWORKS = [
  { id: 1, variable: "facebookValue", label: "Facebook" },
  { id: 2, variable: "twitterValue", label: "Twitter" },
  { id: 3, variable: "instagramValue", label: "Instagram" },
  { id: 4, variable: "pinterestValue", label: "Pinterest" },
  { id: 5, variable: "youtubeValue", label: "YouTube" },
  { id: 6, variable: "CTAValue", label: "Call to action" },
  { id: 7, variable: "tikTokValue", label: "TikTok" },
  { id: 8, variable: "spotifyValue", label: "Spotify" },
] as const;

/** Handle per network id. */
export type SocialHandles = Partial<Record<number, string>>;

export function firstInvalidSocial(handles: SocialHandles): string | null {
  for (const n of SOCIAL_NETWORKS) {
    // A missing handle becomes empty text, which passes; trimming keeps outer blanks from failing
    // a good value.
    if (!isValidSocialValue((handles[n.id] ?? "").trim())) return n.label;
  }
  return null;
}
