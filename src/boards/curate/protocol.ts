// The app's side of the exchange with the brand's shop page: what is opened with which
// headers and cookies, the script that reads the save button, and how a post is read.
import { callSentry } from "@/core/sentry";
import type { CurationBoardDetailRequestInput } from "@/core/api/types";
import { originOf, parseWebAddress } from "@/platform/shopWebView/address";

import { registrableDomain } from "./publicSuffix";
import { ADD_PRODUCT_COOKIE_PREFIX } from "./shopCookies";

/** A product as the shop page posts it: every field of the input, each one filled in. */
export type ProductRecord = {
  [K in keyof CurationBoardDetailRequestInput]-?: NonNullable<CurationBoardDetailRequestInput[K]>;
};

export const REGIONAL_EDITION = "Haldane Vietnam";
export const END_PATH = "Curation/Shared/SaveCuration";

/** The board a visit adds to: the route's board for an existing board, else 0. */
export function getBoardID(
  existingBoard: boolean | undefined,
  route: { params?: { curationBoardId?: number } },
): number {
  return existingBoard ? (route.params?.curationBoardId ?? 0) : 0;
}

const HOST_NAME = /^(?:[a-z0-9-]+)(?:\.[a-z0-9-]+)*$/;
const IPV4 = /^\d{1,3}(?:\.\d{1,3}){3}$/;

/** The host of an http(s) address, lower case, without port or user info. */
export function getHostnameFromRegex(address: unknown): string | undefined {
  const host = parseWebAddress(address)?.host;
  // Only plain host names may reach a cookie attribute.
  return host && HOST_NAME.test(host) ? host : undefined;
}

/**
 * The cookie domain: an IP address as it is, else the registrable domain after the public
 * suffix list (private suffixes included, as browsers apply them), else the host itself.
 */
export function getDomain(address: unknown): string | undefined {
  const host = getHostnameFromRegex(address);
  if (!host) return undefined;
  if (IPV4.test(host)) return host;
  return registrableDomain(host) ?? host;
}

/** One hour from now as an HTTP date. */
export function getExpirationStr(): string {
  return new Date(Date.now() + 3600000).toUTCString();
}

export interface CookieValues {
  userId: number;
  /** The seller's store; a profile without one sends an empty store cookie. */
  storeId: number | null;
  boardId: number;
  time: string;
  domain: string | undefined;
  brandId: number;
  scriptFilename: string;
}

/** The eight cookies as name, value and whether the cookie is secure-only, in writing order. */
export function shopCookies(v: CookieValues): { name: string; value: string; secure: boolean }[] {
  const tessaro = JSON.stringify({
    socialSellerId: Number(v.userId),
    boardId: Number(v.boardId),
    brandId: Number(v.brandId),
  });
  return [
    { name: "Curateclicked", value: v.time, secure: false },
    { name: "QovCurationBoardId", value: String(v.boardId), secure: false },
    { name: "QovBrandId", value: String(v.brandId), secure: false },
    { name: "QovStoreId", value: String(v.storeId ?? ""), secure: false },
    { name: ADD_PRODUCT_COOKIE_PREFIX + v.scriptFilename, value: v.time, secure: false },
    { name: "QovUserId", value: String(v.userId), secure: false },
    { name: "QovReturnUrl", value: "curation/board", secure: false },
    { name: "Tessaro_Cookie", value: tessaro, secure: true },
  ];
}

/**
 * The script that writes the shop cookies before the page loads. Names and values are
 * URI-encoded and the whole list travels as JSON, so no value can leave its string.
 */
export function getCookies(
  userId: number,
  storeId: number | null,
  boardId: number,
  time: string,
  domain: string | undefined,
  brandId: number,
  scriptFilename: string,
): string {
  const expires = getExpirationStr();
  const lines = shopCookies({
    userId,
    storeId,
    boardId,
    time,
    domain,
    brandId,
    scriptFilename,
  }).map(
    ({ name, value, secure }) =>
      `${encodeURIComponent(name)}=${encodeURIComponent(value)}` +
      (domain ? `; domain=${domain}` : "") +
      `; path=/; expires=${expires}` +
      (secure ? "; secure" : ""),
  );
  return `(function () {
  var cookies = ${JSON.stringify(lines)};
  for (var i = 0; i < cookies.length; i++) document.cookie = cookies[i];
})();
true;`;
}

/** Posts the product form each time the save button is pressed, once the shop script is ready. */
export function getTessaroScript(): string {
  return `(function () {
  var timer = setInterval(function () {
    var button = document.getElementById("QovSavebutton");
    if (typeof window.initializeTessaro !== "function" || !button) return;
    clearInterval(timer);
    button.addEventListener("click", function (event) {
      event.preventDefault();
      var form = document.getElementById("qovproductsform");
      var pairs = [];
      if (form) {
        new FormData(form).forEach(function (value, name) {
          pairs.push({ name: name, value: String(value) });
        });
      }
      window.ReactNativeWebView.postMessage(JSON.stringify(pairs));
    });
  }, 1000);
})();
true;`;
}

/**
 * Headers of the start request: the shop base as "Referer"; the regional edition's credential,
 * a build setting, only towards the shop base's own host.
 */
export function getUatBase64Auth(
  shopBase: string,
  adminName: string | undefined,
  credential = "",
  startAddress: string = shopBase,
): Record<string, string> {
  const headers: Record<string, string> = { Referer: shopBase };
  const shopHost = parseWebAddress(shopBase)?.host;
  if (
    adminName === REGIONAL_EDITION &&
    credential &&
    shopHost &&
    parseWebAddress(startAddress)?.host === shopHost
  ) {
    headers.Authorization = credential;
  }
  return headers;
}

const FIELD_MAP: Record<string, keyof ProductRecord> = {
  ProductId: "productId",
  ProductCurrency: "currency",
  ProductPrice: "productPrice",
  ProductUrl: "productUrl",
  ProductName: "productName",
  ProductImage: "productImage",
};

/** The record field that a form field's name ending selects, or "". */
export function getMappedFieldName(name: string): keyof ProductRecord | "" {
  const dot = name.indexOf(".");
  if (dot < 0) return "";
  return FIELD_MAP[name.slice(dot + 1)] ?? "";
}

/**
 * A price as shops write it: "12.50", "12,50", "€12.50", "1.234,50". A blank price counts as
 * none (0); anything else without a number gives NaN.
 */
export function parsePrice(text: string): number {
  const trimmed = text.trim();
  if (!trimmed) return 0;
  let digits = trimmed.replace(/[^\d.,-]/g, "");
  const lastDot = digits.lastIndexOf(".");
  const lastComma = digits.lastIndexOf(",");
  if (lastComma > lastDot) digits = digits.replace(/\./g, "").replace(",", ".");
  digits = digits.replace(/,/g, "");
  return /^-?\d*\.?\d+$/.test(digits) || /^-?\d+\.$/.test(digits) ? parseFloat(digits) : NaN;
}

export const emptyProduct = (): ProductRecord => ({
  productId: "",
  productName: "",
  productPrice: 0,
  currency: "",
  productUrl: "",
  productImage: "",
});

export interface FieldPair {
  name: string;
  value: string;
}

/**
 * The product position a field name carries before its first ".", as in "Products[12]" or
 * "P3"; undefined when there is none.
 */
export function fieldPosition(name: string): number | undefined {
  const dot = name.indexOf(".");
  const head = dot < 0 ? name : name.slice(0, dot);
  const found = /\[(\d+)\]$/.exec(head) ?? /(\d+)$/.exec(head);
  return found ? Number(found[1]) : undefined;
}

/**
 * Records from the posted pairs, one per position in the order positions first appear; fields
 * of a position seen again join its record. Undefined when a field carries no position.
 */
export function getFormattedProducts(pairs: readonly FieldPair[]): ProductRecord[] | undefined {
  const byPosition = new Map<number, ProductRecord>();
  for (const { name, value } of pairs) {
    const position = fieldPosition(name);
    if (position === undefined) return undefined;
    let record = byPosition.get(position);
    if (!record) {
      record = emptyProduct();
      byPosition.set(position, record);
    }
    const field = getMappedFieldName(name);
    if (!field) continue;
    if (field === "productPrice") record.productPrice = parsePrice(value);
    else record[field] = value;
  }
  return [...byPosition.values()];
}

export type PostReading =
  { ok: true; products: ProductRecord[]; dropped: ProductRecord[] } | { ok: false; reason: string };

const isWebAddressOrEmpty = (text: string) => text === "" || originOf(text) !== "";

/**
 * Reads a posted message: a JSON list of name and value pairs. Products whose address or image
 * is no web address are dropped (and handed back to be reported).
 */
export function readPost(message: string): PostReading {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return { ok: false, reason: "not JSON" };
  }
  if (!Array.isArray(parsed)) return { ok: false, reason: "not a list" };
  const pairs = parsed
    .filter(
      (p): p is { name: string; value: unknown } =>
        !!p && typeof p === "object" && typeof (p as { name?: unknown }).name === "string",
    )
    .map((p) => ({ name: p.name, value: p.value == null ? "" : String(p.value) }));
  if (pairs.length === 0 && parsed.length > 0) return { ok: false, reason: "no fields" };
  const all = getFormattedProducts(pairs);
  if (!all) return { ok: false, reason: "a field without a product position" };
  const products = all.filter(
    (p) => isWebAddressOrEmpty(p.productUrl) && isWebAddressOrEmpty(p.productImage),
  );
  return { ok: true, products, dropped: all.filter((p) => !products.includes(p)) };
}

/** The first product whose price is no number, if any. */
export function productWithoutPrice(products: readonly ProductRecord[]): ProductRecord | undefined {
  return products.find(
    (p) => typeof p.productPrice !== "number" || !Number.isFinite(p.productPrice),
  );
}

/** The list with only the first element of each key; a failure is reported and gives []. */
export function removeDuplicatesBy<T>(keyFn: (item: T) => unknown, list: readonly T[]): T[] {
  try {
    const seen = new Set<unknown>();
    return list.filter((item) => {
      const key = keyFn(item);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  } catch (e) {
    callSentry("Error in removeDuplicatesBy", [e]);
    return [];
  }
}

/** The page where the shop hands the seller back: the shop base and the save path, one "/". */
export function endAddress(shopBase: string): string {
  return `${shopBase.replace(/\/+$/, "")}/${END_PATH}`;
}

const comparable = (address: string) => address.split(/[?#]/)[0].replace(/\/+$/, "").toLowerCase();

/** Whether a page address is the end address, whatever its case, trailing slash or query. */
export function isEndAddress(address: string, shopBase: string): boolean {
  return !!shopBase && comparable(address) === comparable(endAddress(shopBase));
}

/** Cookie mode is off only for the Ventani edition with shop script version 2 or 4. */
export function isCookieMode(scriptVersion: unknown, whiteLabelAdminName: unknown): boolean {
  return !((scriptVersion === 2 || scriptVersion === 4) && whiteLabelAdminName === "Ventani");
}

/** Which scripts a visit injects. */
export function curationScripts(
  cookieMode: boolean,
  shouldAddCookies: boolean,
  cookies: () => string,
): { beforeLoad?: string; afterLoad?: string } {
  if (!cookieMode) return {};
  return {
    beforeLoad: shouldAddCookies ? cookies() : undefined,
    afterLoad: getTessaroScript(),
  };
}

/** Pages that may post products: those on the curation link's and the shop base's origins. */
export function allowedShopOrigins(curationLink: string, shopBase: string): string[] {
  return [...new Set([originOf(curationLink), originOf(shopBase)].filter(Boolean))];
}
