import type { Database } from "better-sqlite3";
import { existsSync, readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join } from "node:path";
import { followBoardLink } from "../resolvers/sharing";
import { sendError } from "./respond";

// A small stand-in for the brand's web shop: the curate web view opens it, the app's injected
// script finds `initializeTessaro`, the button "QovSavebutton" and the form "qovproductsform",
// and the page ends at the shop base followed by "Curation/Shared/SaveCuration".

interface Product {
  productId: string;
  productName: string;
  productPrice: number;
  image: string;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function catalogue(fixtures: string): Product[] {
  const file = join(fixtures, "domain-catalog.json");
  if (!existsSync(file)) return [];
  const parsed = JSON.parse(readFileSync(file, "utf8")) as { products?: Record<string, Product[]> };
  return Object.values(parsed.products ?? {}).flat();
}

function html(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, {
    "Content-Type": "text/html; charset=utf-8",
    "Content-Length": Buffer.byteLength(body),
    "X-Content-Type-Options": "nosniff",
  });
  res.end(body);
}

function shopPage(products: Product[], baseUrl: string, currency: string): string {
  const cards = products
    .map(
      (p) => `<label class="card">
  <input type="checkbox" data-id="${escapeHtml(p.productId)}" data-name="${escapeHtml(p.productName)}"
    data-price="${p.productPrice}" data-image="${baseUrl}/files/imagerepo/${escapeHtml(p.image)}"
    data-url="${baseUrl}/pages/shop/products/${escapeHtml(p.productId)}" />
  <img src="${baseUrl}/files/imagerepo/${escapeHtml(p.image)}" alt="" width="96" height="96" />
  <span>${escapeHtml(p.productName)}</span><b>${p.productPrice.toFixed(2)} ${currency}</b>
</label>`,
    )
    .join("\n");
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Shop</title>
<style>
  body { font-family: sans-serif; margin: 12px; }
  .grid { display: grid; grid-template-columns: repeat(auto-fill, minmax(140px, 1fr)); gap: 8px; }
  .card { display: flex; flex-direction: column; gap: 4px; border: 1px solid #ddd; padding: 8px; }
  .bar { position: sticky; top: 0; background: #fff; padding: 8px 0; display: flex; gap: 8px; }
</style>
</head>
<body>
<div class="bar">
  <button id="QovSavebutton" type="button">Save to board</button>
  <a id="finish" href="${baseUrl}/store/Curation/Shared/SaveCuration">Finish curating</a>
  <span id="count">0 selected</span>
</div>
<form id="qovproductsform"></form>
<div class="grid">
${cards}
</div>
<script>
  window.initializeTessaro = function () {};
  var form = document.getElementById("qovproductsform");
  var fields = ["ProductId", "ProductName", "ProductPrice", "ProductCurrency", "ProductUrl", "ProductImage"];
  function rebuild() {
    form.innerHTML = "";
    var chosen = Array.prototype.filter.call(document.querySelectorAll(".card input"), function (c) { return c.checked; });
    chosen.forEach(function (c, i) {
      var values = [c.dataset.id, c.dataset.name, c.dataset.price, "${currency}", c.dataset.url, c.dataset.image];
      fields.forEach(function (f, k) {
        var input = document.createElement("input");
        input.type = "hidden";
        input.name = "Products[" + i + "]." + f;
        input.value = values[k];
        form.appendChild(input);
      });
    });
    document.getElementById("count").textContent = chosen.length + " selected";
  }
  document.querySelectorAll(".card input").forEach(function (c) { c.addEventListener("change", rebuild); });
</script>
</body>
</html>
`;
}

function storePage(db: Database, pageName: string): string | null {
  const user = db
    .prepare(
      "SELECT display_name AS displayName, first_name AS firstName, bio_info AS bio FROM users WHERE page_name = ? AND closed_date IS NULL",
    )
    .get(pageName) as
    { displayName: string | null; firstName: string; bio: string | null } | undefined;
  if (!user) return null;
  const name = escapeHtml(user.displayName || user.firstName);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${name}</title></head>
<body style="font-family: sans-serif; margin: 24px"><h1>${name}</h1><p>${escapeHtml(user.bio ?? "")}</p></body></html>
`;
}

export interface ShopContext {
  db: Database;
  baseUrl: string;
  fixtures: string;
  now(): Date;
}

/** GET /pages/shop[/products/<id>], /store/<page name>, /store/Curation/Shared/SaveCuration, /s/<code>. */
export function serveShop(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  ctx: ShopContext,
): boolean {
  if (req.method !== "GET" && req.method !== "HEAD") return false;
  if (pathname === "/pages/shop" || /^\/pages\/shop\/products\/[A-Za-z0-9._-]+$/.test(pathname)) {
    html(res, 200, shopPage(catalogue(ctx.fixtures), ctx.baseUrl, "USD"));
    return true;
  }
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
  const link = /^\/s\/([A-Za-z0-9_-]+)$/.exec(pathname);
  if (link) {
    const target = followBoardLink(ctx.db, link[1], ctx.now().toISOString(), ctx.baseUrl);
    if (!target) {
      sendError(res, 404, "This link is not known.");
      return true;
    }
    res.writeHead(302, { Location: target, "Content-Length": 0 });
    res.end();
    return true;
  }
  return false;
}
