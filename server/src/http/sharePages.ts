/*
 * Builds and serves the public pages behind shared links. A request is matched by path, its code
 * is looked up in the database together with the seller, and the row is turned into a complete
 * HTML document. Unknown codes, closed sellers and malformed share addresses end in one and the
 * same 404 page. Stored texts are escaped where they enter the HTML, and picture and video
 * addresses must first parse as http or https.
 */
import type { Database } from "better-sqlite3";
import type { IncomingMessage, ServerResponse } from "node:http";
import { expand } from "../records";
import { SHARE_PATHS } from "../resolvers/sharing";

// The pages behind the links sellers hand out: /m/<code> a shared marketing item, /join/<code>
// an invitation to the programme. A customer or recruit opens them in any browser.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Decoded after the tags are removed, so "&lt;b&gt;" survives as the text "<b>" and the result has
 * to be escaped before it goes into a page.
 */
const ENTITIES: Record<string, string> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  "#39": "'",
  nbsp: " ",
};

/** An item description may carry HTML tags: the page shows its plain text. */
const plainText = (html: string) =>
  html
    .replace(/<[^>]*>/g, " ")
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_, name: string) => ENTITIES[name] ?? "")
    .replace(/\s+/g, " ")
    .trim();

/** A stored address as a page source: only web addresses, never script or data. */
function webAddress(text: string | null | undefined): string | null {
  if (!text) return null;
  try {
    // Throws for text that is not an absolute address, such as "glow.jpg"; marketingPage relies on
    // the null to try it as a file name.
    const url = new URL(text);
    return url.protocol === "https:" || url.protocol === "http:" ? url.toString() : null;
  } catch {
    return null;
  }
}

/**
 * The title is escaped here, the body is not: callers must pass HTML whose stored parts are
 * already escaped.
 */
function page(status: number, title: string, body: string): { status: number; html: string } {
  return {
    status,
    html: `<!doctype html>
<html lang="en"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 24px; max-width: 640px; }
  img, video { display: block; width: 100%; height: auto; border-radius: 8px; margin: 16px 0; }
  .store { display: inline-block; margin-top: 8px; }
</style>
</head>
<body>
${body}
</body></html>
`,
  };
}

const UNKNOWN = page(
  404,
  "Link not found",
  "<h1>This link is not known</h1><p>It may have been mistyped, or the seller's store is closed.</p>",
);

interface Seller {
  displayName: string | null;
  firstName: string;
  lastName: string;
  pageName: string | null;
}

/**
 * Uses || rather than ??, so that a blank display name also gives way to first and last name.
 */
const sellerName = (s: Seller) => s.displayName?.trim() || `${s.firstName} ${s.lastName}`.trim();

function marketingPage(db: Database, code: string, baseUrl: string) {
  const item = db
    .prepare(
      `SELECT e.event_id AS eventId, e.event_name AS title, e.description, e.display_picture AS picture,
              u.display_name AS displayName, u.first_name AS firstName, u.last_name AS lastName,
              u.page_name AS pageName
         FROM marketing_shares s
         JOIN event_user_relations r ON r.event_user_relation_id = s.event_user_relation_id
         JOIN events e ON e.event_id = r.event_id
         JOIN users u ON u.user_id = s.user_id
        WHERE s.short_code = ? AND u.closed_date IS NULL`,
    )
    .get(code) as
    | (Seller & {
        eventId: number;
        title: string;
        description: string | null;
        picture: string | null;
      })
    | undefined;
  if (!item) return UNKNOWN;
  const video = db
    .prepare(
      `SELECT video_url FROM event_previews WHERE event_id = ? AND event_preview_type_id = 2
          AND record_status_id = 1 AND video_url IS NOT NULL ORDER BY event_preview_id LIMIT 1`,
    )
    .pluck()
    .get(item.eventId) as string | undefined;
  // A full web address is used as it is; "glow.jpg" becomes baseUrl plus
  // "/files/marketing/glow.jpg". Encoding keeps a slash or question mark in the name from changing
  // the path.
  const stored = expand(item.picture, baseUrl);
  const picture =
    webAddress(stored) ??
    (stored ? webAddress(`${baseUrl}/files/marketing/${encodeURIComponent(stored)}`) : null);
  const videoSrc = webAddress(expand(video, baseUrl));
  const name = sellerName(item);
  const description = plainText(item.description ?? "");
  // A usable video wins and takes the picture as its poster; without either the page has no media.
  const media = videoSrc
    ? `<video controls playsinline src="${escapeHtml(videoSrc)}"${
        picture ? ` poster="${escapeHtml(picture)}"` : ""
      }></video>`
    : picture
      ? `<img src="${escapeHtml(picture)}" alt="${escapeHtml(item.title)}" />`
      : "";
  // The page name is encoded first for the URL, then the whole address is escaped for the
  // attribute. A seller without a page name gets no link.
  const store = item.pageName
    ? `<a class="store" href="${escapeHtml(`${baseUrl}/store/${encodeURIComponent(item.pageName)}`)}">Visit the store</a>`
    : "";
  return page(
    200,
    item.title,
    `<h1>${escapeHtml(item.title)}</h1>
${media}
${description ? `<p>${escapeHtml(description)}</p>` : ""}
<p>Shared by <b>${escapeHtml(name)}</b></p>
${store}`,
  );
}

/**
 * The programme is read through the inviting seller's brand_id, so it is the seller's present one.
 */
function invitePage(db: Database, code: string) {
  const invite = db
    .prepare(
      `SELECT u.display_name AS displayName, u.first_name AS firstName, u.last_name AS lastName,
              u.page_name AS pageName, b.name AS programme
         FROM invites i
         JOIN users u ON u.user_id = i.user_id
         JOIN brands b ON b.brand_id = u.brand_id
        WHERE i.invite_code = ? AND u.closed_date IS NULL`,
    )
    .get(code) as (Seller & { programme: string }) | undefined;
  if (!invite) return UNKNOWN;
  // Escaped for the body; the title below takes the raw programme name, as page escapes it and
  // would otherwise do so twice.
  const name = escapeHtml(sellerName(invite));
  const programme = escapeHtml(invite.programme);
  return page(
    200,
    `Join ${invite.programme}`,
    `<h1>Join ${programme}</h1>
<p><b>${name}</b> invites you to sell with ${programme}: curate boards of the products you love, share them and earn on every sale.</p>
<p>Install the app and sign up with ${programme} to accept the invitation.</p>`,
  );
}

const MARKETING = new RegExp(`^/${SHARE_PATHS.marketing}/([A-Za-z0-9_-]+)$`);
const INVITE = new RegExp(`^/${SHARE_PATHS.invite}/([A-Za-z0-9_-]+)$`);

/** GET /m/<code> and /join/<code>; false for any other request. */
export function serveSharePage(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  ctx: { db: Database; baseUrl: string },
): boolean {
  if (req.method !== "GET" && req.method !== "HEAD") return false;
  const marketing = MARKETING.exec(pathname);
  const invite = marketing ? null : INVITE.exec(pathname);
  // Returning false leaves the request to the caller. "/m/a/b" is a share path without a usable
  // code and gets the 404 page; "/menu" is not one.
  if (!marketing && !invite && !/^\/(m|join)(\/|$)/.test(pathname)) return false;
  const answer = marketing
    ? marketingPage(ctx.db, marketing[1]!, ctx.baseUrl)
    : invite
      ? invitePage(ctx.db, invite[1]!)
      : UNKNOWN;
  // The policy blocks scripts and allows pictures and video over http and https; 'unsafe-inline'
  // is needed for the style element in page.
  res.writeHead(answer.status, {
    "Content-Type": "text/html; charset=utf-8",
    "Content-Length": Buffer.byteLength(answer.html),
    "X-Content-Type-Options": "nosniff",
    "Content-Security-Policy":
      "default-src 'none'; img-src http: https:; media-src http: https:; style-src 'unsafe-inline'",
  });
  // For HEAD, Node sends the headers and leaves out the body.
  res.end(answer.html);
  return true;
}
