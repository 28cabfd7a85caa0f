import { ifNoSubdomain } from "@/core/settings";
import type { FeatureFlags } from "@/core/config/types";

export interface BrandStoreNode {
  storeFrontUrl?: string | null;
  brandSubDomain?: readonly ({ subDomainUrl?: string | null } | null)[] | null;
}

/** The address the store pages hang under: the store front for salons and one edition, else the sub-domain. */
export function storeBaseAddress(
  brand: BrandStoreNode | null | undefined,
  flags: FeatureFlags | undefined,
  adminName: string | undefined,
  fallback: string = ifNoSubdomain,
): string {
  const chosen =
    flags?.salonEnabled === true || adminName === "Kaiyo"
      ? brand?.storeFrontUrl
      : brand?.brandSubDomain?.[0]?.subDomainUrl;
  return chosen ? chosen : fallback;
}

/**
 * The store page's address. Base and page name meet at exactly one "/": the fallback address
 * ends without one, which made link, QR code and copy dead.
 */
export function micrositeLink(base: string, pageName: string | null | undefined): string {
  if (!base) return pageName ?? "";
  if (!pageName) return base;
  return `${base.replace(/\/+$/, "")}/${pageName.replace(/^\/+/, "")}`;
}

/** The base as the editor shows it before the page-name input: joined as the store link is. */
export function micrositePathBase(base: string): string {
  if (!base) return "";
  return `${base.replace(/\/+$/, "").replace(/^https:\/\//, "")}/`;
}
