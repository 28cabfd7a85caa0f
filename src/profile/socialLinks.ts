import type { FeatureFlags } from "@/core/config/types";
import { TIKTOK_PROFILE_URL, SOCIAL_MEDIA_TYPES, SOCIAL_MEDIA_TYPES_ID } from "@/core/settings";

import { safeWebAddress } from "./safeLinks";

/** The switch that shows a network; the caller hands it to `FeatureFlag`, which wants a true boolean. */
export function getSocialMediaFlag(
  id: number | null | undefined,
  flags: FeatureFlags | undefined,
): unknown {
  if (id === SOCIAL_MEDIA_TYPES_ID.CTA) return flags?.callToAction;
  if (id === SOCIAL_MEDIA_TYPES_ID.TIKTOK) return flags?.tiktokEnabled;
  if (id === SOCIAL_MEDIA_TYPES.SPOTIFY) return flags?.spotifyEnabled;
  return true;
}

/**
 * The address a stored link opens, or null when it is no safe web address. Only the network
 * spelt exactly "Tiktok" keeps a handle; it is encoded onto the profile address.
 */
export function getSocialMediaLinkWithHandle(
  name: string | null | undefined,
  value: string | null | undefined,
): string | null {
  if (name === "Tiktok") {
    const handle = (value ?? "").trim().replace(/^@/, "");
    if (!handle) return null;
    if (/^https?:\/\//i.test(handle)) return safeWebAddress(handle);
    return `${TIKTOK_PROFILE_URL.replace(/\/+$/, "")}/@${encodeURIComponent(handle)}`;
  }
  return safeWebAddress(value);
}

/**
 * A value the editor may send for a network: empty, a bare handle (no blank, control character
 * or scheme) or an http(s) address.
 */
export function isValidSocialValue(value: string): boolean {
  if (value === "") return true;

  if (/[\s\u0000-\u001f\u007f]/.test(value)) return false;
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(value)) {
    if (!/^https?:\/\//i.test(value)) return false;
    try {
      const url = new URL(value);
      return Boolean(url.hostname);
    } catch {
      return false;
    }
  }
  return true;
}
