/*
 * Builds the HTML pages of a small web shop and tells the caller whether a request was one of its
 * own. serveShop matches method and path, records most visits through note, and passes a finished
 * document to html, which writes the response. The product page combines the brand that the
 * cookies pick, that brand's part of the catalogue file and switches from the query string that
 * change how the page's script behaves. Store pages and short links read the database instead. The
 * module keeps nothing between requests itself; visits go into a log array that the caller may
 * supply.
 */
import type { Database } from "better-sqlite3";
import { existsSync, readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join } from "node:path";
import { followBoardLink } from "../resolvers/sharing";
import { BRAND_SETUP } from "../seed/domain";
import { readBody, sendError } from "./respond";

// A small stand-in for the brand's web shop: the curate web view opens it, the app's injected
// script finds `initializeTessaro`, the button "QovSavebutton" and the form "qovproductsform",
// and the page ends at the shop base followed by "Curation/Shared/SaveCuration".

interface Product {
  productId: string;
  productName: string;
  productPrice: number;
  image: string;
}

/**
 * Each character becomes a numeric reference, a double quote for instance the one with number 34,
 * so the result fits element text as well as quoted attributes. A single pass means the ampersands
 * it writes are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The file is read anew on each call, so an edited fixture shows on the next page load. A missing
 * file or an unknown catalog gives an empty list, but broken JSON throws. The cast checks nothing:
 * shopPage calls toFixed on each productPrice, so the prices must be numbers.
 */
function catalogue(fixtures: string, catalog: string): Product[] {
  const file = join(fixtures, "domain-catalog.json");
  if (!existsSync(file)) return [];
  const parsed = JSON.parse(readFileSync(file, "utf8")) as { products?: Record<string, Product[]> };
  return parsed.products?.[catalog] ?? [];
}

// Button colours of the programmes' shops.
const BRAND_COLOURS: Record<number, string> = { 24: "#AE4973", 31: "#514F51", 32: "#514F51" };

/** The programme the curate cookies name (the standard one without them). */
function shopBrand(cookie: string | undefined) {
  // The name must stand at the start or after a semicolon, so a cookie whose name merely ends the
  // same way does not match. From "a=1; QovBrandId=31" this reads "31"; without a match it gives
  // undefined.
  const read = (name: string) => new RegExp(`(?:^|;\\s*)${name}=([^;]*)`).exec(cookie ?? "")?.[1];
  // Without the cookie this is NaN, which equals no brandId, so the lookup below falls back to the
  // first setup.
  let brandId = Number(read("QovBrandId"));
  try {
    // The secure cookie reaches only an https shop; the plain one travels everywhere.
    const raw = read("Tessaro_Cookie");
    // The value is percent-encoded JSON. Both decoding and parsing throw on malformed text, which
    // is why they sit inside the try.
    const parsed = raw ? (JSON.parse(decodeURIComponent(raw)) as { brandId?: unknown }) : null;
    // Only a real number replaces the plain cookie's id; a brandId sent as the text "31" is passed
    // over.
    if (typeof parsed?.brandId === "number") brandId = parsed.brandId;
  } catch {
    // An unreadable cookie leaves the plain one.
  }
  // An unknown id takes the first entry, so BRAND_SETUP must not be empty. The colour is then
  // looked up by the id of the setup found, not the cookie's, which keeps the two in step.
  const setup = BRAND_SETUP.find((b) => b.brandId === brandId) ?? BRAND_SETUP[0];
  return { ...setup, colour: BRAND_COLOURS[setup.brandId] ?? BRAND_COLOURS[24] };
}

/** A price as the shop's country writes it: "42.00 USD", "390.000 ₫". */
function shownPrice(price: number, currency: string): string {
  // The amount is rounded to a whole number, and the German locale supplies the dots between
  // thousands: 390000.4 is shown as 390.000.
  if (currency === "VND") return `${Math.round(price).toLocaleString("de-DE")} ₫`;
  // Two decimals and no grouping, so 1234.5 in USD reads "1234.50 USD".
  return `${price.toFixed(2)} ${currency}`;
}

/**
 * The length is counted in bytes because one character may take several: "₫" is three bytes in
 * UTF-8, and a count of characters would cut the page short. On a HEAD request Node sends these
 * headers and drops the body.
 */
function html(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, {
    "Content-Type": "text/html; charset=utf-8",
    "Content-Length": Buffer.byteLength(body),
    "X-Content-Type-Options": "nosniff",
  });
  res.end(body);
}

// One product whose name carries a quote and an ampersand, so that escaping shows end to end.
const TRICKY_PRODUCT: Product = {
  productId: "TS-2001",
  productName: 'Lip Oil "Berry" & Co',
  productPrice: 12.5,
  image: "rose-toner.jpg",
};

/**
 * The whole object is serialised into the page as the script's settings, so a field added here
 * reaches the browser too and must survive JSON. The switches are independent and can be combined.
 */
export interface ShopPageOptions {
  /** Milliseconds before the shop script defines `initializeTessaro` (default 1500). */
  initDelay: number;
  /** The shop script never becomes ready. */
  noInit: boolean;
  /** The page posts on its own as well, before the app's script does. */
  twice: boolean;
  /** The page posts a malformed message and a product with a script address of its own. */
  badPost: boolean;
}

export function shopPageOptions(search: URLSearchParams): ShopPageOptions {
  // A missing parameter reads as null, and Number(null) is 0, which would pass for a valid delay;
  // the has check below prevents that. So "initDelay=0" gives 0, while "-5", "abc" or no parameter
  // gives 1500.
  const delay = Number(search.get("initDelay"));
  return {
    initDelay: Number.isFinite(delay) && delay >= 0 && search.has("initDelay") ? delay : 1500,
    noInit: search.get("noInit") === "1",
    twice: search.get("twice") === "1",
    badPost: search.get("badPost") === "1",
  };
}

/**
 * Each checkbox carries its product in data attributes. On every change the page's script rebuilds
 * hidden inputs from the ticked boxes, named Products[0].ProductId and so on, numbered in page
 * order rather than in the order of ticking. Every product yields six inputs, so the early post of
 * the twice switch, limited to six pairs, holds just the first ticked product.
 */
function shopPage(
  products: Product[],
  baseUrl: string,
  currency: string,
  colour: string,
  opts: ShopPageOptions,
): string {
  // The fixed product comes first, so even an empty catalogue gives a page with one card. The
  // price is written twice: with two decimals for the form, and in the country's style for the
  // eye.
  const cards = [TRICKY_PRODUCT, ...products]
    .map(
      (p) => `<label class="card">
  <input type="checkbox" data-id="${escapeHtml(p.productId)}" data-name="${escapeHtml(p.productName)}"
    data-price="${p.productPrice.toFixed(2)}" data-image="${baseUrl}/files/imagerepo/${escapeHtml(p.image)}"
    data-url="${baseUrl}/pages/shop/products/${escapeHtml(p.productId)}" />
  <img src="${baseUrl}/files/imagerepo/${escapeHtml(p.image)}" alt="" width="96" height="96" />
  <span>${escapeHtml(p.productName)}</span><b>${escapeHtml(shownPrice(p.productPrice, currency))}</b>
</label>`,
    )
    .join("\n");
  // A closing script tag inside a text value would end the script element early. The escaped form
  // avoids that and reads back as the same character in JavaScript.
  const settings = JSON.stringify(opts).replace(/</g, "\\u003c");
  // The button's click handler runs before the browser submits the form, so the extra messages go
  // out ahead of the form post. In a browser without ReactNativeWebView, post does nothing and
  // only the form is sent.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Shop</title>
<style>
  * { box-sizing: border-box; }
  body { font-family: -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; margin: 0;
    background: #f6f4f5; color: #222; }
  main { max-width: 480px; margin: 0 auto; padding: 0 12px 24px; }
  h1 { font-size: 20px; margin: 16px 4px 4px; }
  .hint { margin: 0 4px 12px; color: #666; font-size: 13px; }
  .grid { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 12px; }
  .card { position: relative; display: flex; flex-direction: column; gap: 4px; background: #fff;
    border-radius: 12px; padding: 8px 8px 12px; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.08);
    border: 2px solid transparent; cursor: pointer; }
  .card:has(input:checked) { border-color: ${colour}; }
  .card input { position: absolute; top: 14px; right: 14px; width: 22px; height: 22px; margin: 0;
    accent-color: ${colour}; }
  .card img { width: 100%; height: auto; aspect-ratio: 1; object-fit: cover; border-radius: 8px;
    background: #eee; }
  .card span { font-size: 14px; line-height: 1.3; min-height: 2.6em; }
  .card b { font-size: 15px; color: ${colour}; }
  .bar { position: sticky; top: 0; z-index: 1; background: #fff; margin: 0 -12px; padding: 10px 12px;
    display: flex; align-items: center; gap: 8px; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.1); }
  .bar button, .bar a { flex: 1; text-align: center; font-family: inherit; font-size: 14px; font-weight: 600;
    line-height: 1.2; padding: 12px 8px;
    border-radius: 22px; text-decoration: none; cursor: pointer; }
  .bar button { background: ${colour}; color: #fff; border: 2px solid ${colour}; }
  .bar a { background: #fff; color: ${colour}; border: 2px solid ${colour}; }
  #count { flex: 0 0 auto; font-size: 12px; color: #666; }
</style>
</head>
<body>
<main>
<form id="qovproductsform" class="bar" method="post" action="${baseUrl}/pages/shop/form-post">
  <div id="fields" hidden></div>
  <button id="QovSavebutton" type="submit">Save to board</button>
  <a id="finish" href="${baseUrl}/store/Curation/Shared/SaveCuration">Finish curating</a>
  <span id="count">0 selected</span>
</form>
<h1>Shop</h1>
<p class="hint">Tick the products for your board, then save.</p>
<div class="grid">
${cards}
</div>
</main>
<script>
  var settings = ${settings};
  // The programme's shop script announces itself once it has loaded.
  if (!settings.noInit) {
    setTimeout(function () { window.initializeTessaro = function () {}; }, settings.initDelay);
  }
  var fieldsBox = document.getElementById("fields");
  var fields = ["ProductId", "ProductName", "ProductPrice", "ProductCurrency", "ProductUrl", "ProductImage"];
  function chosen() {
    return Array.prototype.filter.call(document.querySelectorAll(".card input"), function (c) { return c.checked; });
  }
  function rebuild() {
    fieldsBox.innerHTML = "";
    chosen().forEach(function (c, i) {
      var values = [c.dataset.id, c.dataset.name, c.dataset.price, "${currency}", c.dataset.url, c.dataset.image];
      fields.forEach(function (f, k) {
        var input = document.createElement("input");
        input.type = "hidden";
        input.name = "Products[" + i + "]." + f;
        input.value = values[k];
        fieldsBox.appendChild(input);
      });
    });
    document.getElementById("count").textContent = chosen().length + " selected";
  }
  function pairs(limit) {
    var list = [];
    Array.prototype.forEach.call(fieldsBox.querySelectorAll("input"), function (input, i) {
      if (i < limit) list.push({ name: input.name, value: input.value });
    });
    return list;
  }
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  }
  document.querySelectorAll(".card input").forEach(function (c) { c.addEventListener("change", rebuild); });
  document.getElementById("QovSavebutton").addEventListener("click", function () {
    if (settings.twice) post(JSON.stringify(pairs(fields.length)));
    if (settings.badPost) {
      post("this is not a product list");
      post(JSON.stringify([
        { name: "Products[0].ProductId", value: "BAD-1" },
        { name: "Products[0].ProductUrl", value: "javascript:alert(1)" }
      ]));
    }
  });
</script>
</body>
</html>
`;
}

/** A page of another shop that posts products to whatever window holds it. */
function partnerPage(baseUrl: string): string {
  // The list is turned into text here and quoted again as a script literal below, so the page
  // posts a JSON string, as the shop page does, and not an array. The parent window gets it at
  // once and again after 300 ms, which also reaches a listener attached in between.
  const products = JSON.stringify([
    { name: "Products[0].ProductId", value: "EVIL-1" },
    { name: "Products[0].ProductName", value: "Not from this shop" },
    { name: "Products[0].ProductPrice", value: "1.00" },
    { name: "Products[0].ProductUrl", value: `${baseUrl}/pages/partner` },
  ]);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8" /><title>Partner shop</title></head>
<body><h1>Partner shop</h1>
<script>
  var text = ${JSON.stringify(products)};
  window.parent.postMessage(text, "*");
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  setTimeout(function () { window.parent.postMessage(text, "*"); }, 300);
</script>
</body></html>
`;
}

/**
 * An unknown page name and a closed account both give null, which serveShop answers with 404.
 */
function storePage(db: Database, pageName: string): string | null {
  const user = db
    .prepare(
      "SELECT display_name AS displayName, first_name AS firstName, bio_info AS bio FROM users WHERE page_name = ? AND closed_date IS NULL",
    )
    .get(pageName) as
    { displayName: string | null; firstName: string; bio: string | null } | undefined;
  if (!user) return null;
  // The operator also skips an empty display name, not just a null one, so the heading then shows
  // the first name.
  const name = escapeHtml(user.displayName || user.firstName);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${name}</title></head>
<body style="font-family: sans-serif; margin: 24px"><h1>${name}</h1><p>${escapeHtml(user.bio ?? "")}</p></body></html>
`;
}

/**
 * Null marks a header the request did not carry. The path is stored without its query string.
 */
export interface ShopLogEntry {
  method: string;
  path: string;
  referer: string | null;
  cookie: string | null;
  /** The body of a form post. */
  form?: string;
}

/**
 * The time comes from a function, so it is read per request and the caller can control it. Without
 * a log array nothing is recorded; with one, entries are added to that same array in place.
 */
export interface ShopContext {
  db: Database;
  baseUrl: string;
  fixtures: string;
  now(): Date;
  /** What the shop pages were asked for, for the journeys to read. */
  log?: ShopLogEntry[];
}

const MAX_LOG = 500;

/**
 * The form key is left out altogether for page views, so its presence marks a form post, even one
 * with an empty body.
 */
function note(ctx: ShopContext, req: IncomingMessage, pathname: string, form?: string): void {
  if (!ctx.log) return;
  ctx.log.push({
    method: req.method ?? "GET",
    path: pathname,
    referer: req.headers.referer ?? null,
    cookie: req.headers.cookie ?? null,
    ...(form === undefined ? {} : { form }),
  });
  // One entry is added per call, so dropping one is enough to hold the limit: the 501st entry
  // pushes out the oldest.
  if (ctx.log.length > MAX_LOG) ctx.log.shift();
}

/**
 * GET /pages/shop[/products/<id>], /pages/partner, /store/<page name>,
 * /store/Curation/Shared/SaveCuration, /s/<code>; POST /pages/shop/form-post.
 */
export async function serveShop(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  ctx: ShopContext,
): Promise<boolean> {
  // True means that a response has been written, a 404 included. False leaves the response
  // untouched, so the caller can still answer it.
  const pathname = url.pathname;
  if (req.method === "POST" && pathname === "/pages/shop/form-post") {
    // At most 65536 bytes are asked for. When no body comes back the log gets an empty text, and
    // the page still answers 200.
    const body = await readBody(req, 64 * 1024);
    note(ctx, req, pathname, body?.toString("utf8") ?? "");
    html(res, 200, '<!doctype html><html lang="en"><body><h1>Form posted</h1></body></html>');
    return true;
  }
  // HEAD takes the same route as GET. A POST to any other path ends here as not handled.
  if (req.method !== "GET" && req.method !== "HEAD") return false;
  // The prefixes are wider than the routes below, so a visit to an unknown path under /pages/shop
  // is logged although it is not served here. Short links under /s/ are not logged.
  if (
    pathname.startsWith("/pages/shop") ||
    pathname.startsWith("/store/") ||
    pathname === "/pages/partner"
  )
    note(ctx, req, pathname);
  // The product id in the path is matched but not used: each product address shows the same full
  // page.
  if (pathname === "/pages/shop" || /^\/pages\/shop\/products\/[A-Za-z0-9._-]+$/.test(pathname)) {
    const brand = shopBrand(req.headers.cookie);
    const products = catalogue(ctx.fixtures, brand.catalog);
    const opts = shopPageOptions(url.searchParams);
    html(res, 200, shopPage(products, ctx.baseUrl, brand.currency, brand.colour, opts));
    return true;
  }
  if (pathname === "/pages/partner") {
    html(res, 200, partnerPage(ctx.baseUrl));
    return true;
  }
  // The store pattern below accepts a single segment without slashes, so this longer path cannot
  // be taken for a store called Curation.
  if (pathname === "/store/Curation/Shared/SaveCuration") {
    html(
      res,
      200,
      '<!doctype html><html lang="en"><head><meta charset="utf-8" /><title>Saved</title></head><body><h1>Products saved</h1></body></html>',
    );
    return true;
  }
  const store = /^\/store\/([A-Za-z0-9._-]+)$/.exec(pathname);
  if (store) {
    const page = storePage(ctx.db, store[1]);
    if (page) html(res, 200, page);
    else sendError(res, 404, "No store has this page name.");
    return true;
  }
  // Codes may hold letters, digits, underscores and hyphens, but no dots, unlike store names.
  const link = /^\/s\/([A-Za-z0-9_-]+)$/.exec(pathname);
  if (link) {
    const target = followBoardLink(ctx.db, link[1], ctx.now().toISOString(), ctx.baseUrl);
    if (!target) {
      sendError(res, 404, "This link is not known.");
      return true;
    }
    // A 302 is temporary and not cached by default, so the next visit looks the code up again. The
    // zero length tells the client that no body follows.
    res.writeHead(302, { Location: target, "Content-Length": 0 });
    res.end();
    return true;
  }
  return false;
}
