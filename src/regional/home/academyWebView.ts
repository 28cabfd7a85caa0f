import { getUatBase64Auth } from "@/boards/curate/protocol";
import { parseWebAddress } from "@/platform/shopWebView/address";

export interface AcademyWebRequest {
  uri: string;
  headers: Record<string, string>;
}

/**
 * The page request of the academy web view, or undefined when the address may not load: only
 * https pages on the shop base's own host open, so the shop credential reaches no one else.
 * "Referer" is the given sub-domain when it is a web address, else the shop base.
 */
export function academyWebRequest(
  website: unknown,
  shopBase: string,
  subDomainUrl: unknown,
  adminName: string | undefined,
  credential: string,
): AcademyWebRequest | undefined {
  const page = parseWebAddress(website);
  const shop = parseWebAddress(shopBase);
  if (!page || !shop || page.scheme !== "https" || page.host !== shop.host) return undefined;
  const uri = (website as string).trim();
  const headers = getUatBase64Auth(shopBase, adminName, credential, uri);
  const referer = parseWebAddress(subDomainUrl) ? (subDomainUrl as string).trim() : shopBase;
  return { uri, headers: { ...headers, Referer: referer } };
}
