import { callSentry } from "@/core/sentry";
import { clearShopCookies } from "@/platform/shopWebView/cookies";

// The cookies that tell the shop which seller, brand and board a visit is for.
export const SHOP_COOKIE_NAMES = [
  "Curateclicked",
  "QovCurationBoardId",
  "QovBrandId",
  "QovStoreId",
  "QovUserId",
  "QovReturnUrl",
  "Tessaro_Cookie",
] as const;
/** Followed by the brand's shop script file name. */
export const ADD_PRODUCT_COOKIE_PREFIX = "QovAddProduct_";

/** Forgets the shop visits of the seller who signs out. */
export async function clearShopSession(): Promise<void> {
  try {
    await clearShopCookies(SHOP_COOKIE_NAMES, [ADD_PRODUCT_COOKIE_PREFIX]);
  } catch (e) {
    callSentry("Clear shop cookies", [e]);
  }
}
