// `npm run draw:seed`: draws the pictures of the local back end's demo data into
// server/fixtures/media/seed and writes pictures.json, which names the drawn file of every
// picture the seed refers to. Pictures are shared by kind (all serums show one serum), so the
// set stays small. Illustrations are Fluent Emoji Flat (MIT) on soft backgrounds, avatars are
// initials on a coloured circle, wordmarks are set in Montserrat and Playfair Display (SIL OFL).
// The files are committed; builds and tests never run this script.
import { Resvg } from "@resvg/resvg-js";
import { encode as encodeJpeg } from "jpeg-js";
import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { join } from "node:path";

import { openDatabase } from "../server/src/db";
import { BRAND, escapeXml, FONT_FILES, FONTS, SANS, WHITE } from "./lib/drawKit";

/**
 * Taken from the script's own folder, so the paths below hold whatever directory the command is
 * started in.
 */
const ROOT = join(__dirname, "..");
/**
 * main deletes this whole folder before drawing, so nothing made by hand can be kept in it.
 */
const OUT = join(ROOT, "server", "fixtures", "media", "seed");
const MODULES = join(ROOT, "node_modules");
/**
 * classify tests for this name ahead of the owners of avatars, so it gets the neutral silhouette
 * even where a seller's row names it.
 */
const NO_PICTURE = "no-profile-image.png";

/**
 * Just the fields read here; the parsed JSON is cast to this shape without a check. The outer
 * width and height are defaults for icons that state none of their own.
 */
interface IconSet {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  width?: number;
  height?: number;
}
const EMOJI = JSON.parse(
  readFileSync(join(MODULES, "@iconify-json", "fluent-emoji-flat", "icons.json"), "utf8"),
) as IconSet;

// Soft backgrounds, picked per picture so that neighbours differ.
const PASTELS = [
  "#FBE3E8",
  "#FDEBD3",
  "#E6F2E1",
  "#E0EEF8",
  "#EDE4F7",
  "#FFF4CC",
  "#DFF3F0",
  "#F8E1F1",
  "#E9ECEF",
  "#FCE8DC",
];
/**
 * White initials are set on these, so a new colour has to be dark enough to read them against.
 */
const AVATAR_COLOURS = [
  "#AE4973",
  "#3F7CAC",
  "#5A9367",
  "#C77D4A",
  "#7A4E7E",
  "#2F5D62",
  "#B5651D",
  "#6A1B9A",
];

/**
 * A small repeatable hash, so a picture keeps its colours from run to run. `>>> 0` holds the value
 * in 0 to 2^32 - 1, which keeps the remainders taken from it non-negative. For "a": 7 * 31 + 97 =
 * 314.
 */
function hash(text: string): number {
  let h = 7;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

/**
 * The same key gives the same entry as long as the list is unchanged; adding or reordering entries
 * recolours existing pictures. A hash of 314 picks index 4 of the ten pastels and index 2 of the
 * eight avatar colours. The list must not be empty.
 */
const pick = <T>(list: readonly T[], key: string): T => list[hash(key) % list.length];

/** An emoji drawn into the square at (x, y) of side `size`. */
function emoji(name: string, x: number, y: number, size: number): string {
  // The names in the tables below are plain strings, so a misspelt one shows up only here, when a
  // picture that uses it is drawn, and it ends the run.
  const icon = EMOJI.icons[name];
  if (!icon) throw new Error(`no emoji ${name}`);
  // The icon's own size wins, then the set's, then 32. It has to match the grid the body was drawn
  // on, or the viewBox would crop or shrink the art.
  const w = icon.width ?? EMOJI.width ?? 32;
  const h = icon.height ?? EMOJI.height ?? 32;
  return (
    `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${w} ${h}">` +
    `${icon.body}</svg>`
  );
}

/**
 * Puts finished markup into a root element whose units equal pixels at the drawn size. The body
 * goes in as it is, so callers escape any text first.
 */
function document(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/** A soft background: a pastel with two lighter round shapes, placed by the key. */
function backdrop(width: number, height: number, key: string): string {
  const colour = pick(PASTELS, key);
  // The remainders spread the circles: the first takes one of five horizontal places, the second
  // one of three heights. With a hash of 314 on a 512 x 288 banner, 314 % 5 = 4 puts the first at
  // x = 450.56 and 314 % 3 = 2 puts the second at y = 259.2. Parts beyond the edge are cut off by
  // the canvas.
  const h = hash(key);
  const r = Math.max(width, height) * 0.42;
  return (
    `<rect width="${width}" height="${height}" fill="${colour}"/>` +
    `<circle cx="${(h % 5) * width * 0.22}" cy="${height * 0.15}" r="${r}" fill="#FFFFFF" opacity="0.35"/>` +
    `<circle cx="${width * 0.9}" cy="${height * (0.7 + (h % 3) * 0.1)}" r="${r * 0.6}" fill="#FFFFFF" opacity="0.25"/>`
  );
}

// --- Kinds of picture ----------------------------------------------------------------------------

type Drawing =
  | { shape: "illustration"; emoji: string[]; width: number; height: number }
  | { shape: "collage"; emoji: string[] }
  | { shape: "avatar"; initials: string }
  | { shape: "badge"; emoji: string }
  | { shape: "wordmark"; text: string; width: number; height: number; font: string };

/**
 * Side in pixels of a product picture, which shows a single emoji; SQUARE also sets the size of
 * the board collages.
 */
const PRODUCT = 256;
const SQUARE = 384;
const BANNER = { width: 512, height: 288 };

const square = (...names: string[]): Drawing => ({
  shape: "illustration",
  emoji: names,
  width: SQUARE,
  height: SQUARE,
});
const banner = (...names: string[]): Drawing => ({
  shape: "illustration",
  emoji: names,
  ...BANNER,
});

// Products by kind, first match wins.
const PRODUCT_KINDS: readonly [RegExp, string, string][] = [
  [/lipstick/, "lipstick", "lipstick"],
  [/lip-(balm|oil)/, "lip-care", "kiss-mark"],
  [/serum|drops|essence|retinol|concentrate/, "serum", "droplet"],
  [/cleans|charcoal/, "cleanser", "soap"],
  [/toner|mist|tonic|spray/, "mist", "hibiscus"],
  [/sun/, "sunscreen", "sun"],
  [/mask/, "mask", "cucumber"],
  [/shampoo|conditioner|scrub/, "hair-wash", "shower"],
  [/curl|bond|finishing|hair/, "hair-care", "woman-getting-haircut"],
  [/cream|butter|gel|polish/, "cream", "lotion-bottle"],
  [/foundation|concealer|cushion|highlighter/, "complexion", "sparkles"],
  [/mascara|brow|palette/, "eyes", "artist-palette"],
  [/amber|parfum|fragrance/, "fragrance", "tulip"],
  [/brush/, "brushes", "paintbrush"],
  [/roller/, "tools", "gem-stone"],
  [/gumm/, "supplement", "pill"],
  [/candle/, "candle", "candle"],
  [/diffuser/, "diffuser", "herb"],
  [/basket|mats/, "basket", "basket"],
  [/cushion|blanket/, "textiles", "couch-and-lamp"],
  [/towel/, "bath", "bathtub"],
  [/tea|tray/, "tableware", "teacup-without-handle"],
];

// Boards, their covers and contents, by theme.
const BOARD_KINDS: readonly [RegExp, string, string[]][] = [
  [
    /lip|makeup|date-night|brush|bridal|look/,
    "board-makeup",
    ["lipstick", "artist-palette", "sparkles", "paintbrush"],
  ],
  [/hair|curl|monsoon/, "board-hair", ["woman-getting-haircut", "shower", "lotion-bottle", "herb"]],
  [
    /living|reading|bathroom|tea|home/,
    "board-home",
    ["couch-and-lamp", "candle", "potted-plant", "teacup-without-handle"],
  ],
  [/gift|te-t|travel/, "board-gifts", ["wrapped-gift", "ribbon", "luggage", "lipstick"]],
  [/fragrance|spa/, "board-spa", ["tulip", "candle", "bathtub", "cucumber"]],
  [/./, "board-skincare", ["droplet", "lotion-bottle", "sun", "soap"]],
];

// Brand picture library by theme.
const BRAND_THEMES: Record<string, string[]> = {
  hero: ["sparkles", "lipstick"],
  texture: ["droplet", "bubbles"],
  lifestyle: ["sunrise", "hot-beverage"],
  flatlay: ["lotion-bottle", "cherry-blossom"],
  model: ["woman-getting-massage", "sparkles"],
  seasonal: ["maple-leaf", "wrapped-gift"],
  studio: ["camera-with-flash", "light-bulb"],
  ingredients: ["lemon", "herb"],
};

// Academy items and everything else named by keyword.
const ACADEMY_KINDS: readonly [RegExp, string, Drawing][] = [
  [/^badge-top-curator/, "badge-curator", { shape: "badge", emoji: "crown" }],
  [/^badge-rising-star/, "badge-star", { shape: "badge", emoji: "glowing-star" }],
  [/^badge-skincare/, "badge-skincare", { shape: "badge", emoji: "droplet" }],
  [/^badge-social/, "badge-social", { shape: "badge", emoji: "butterfly" }],
  [/^badge-event/, "badge-event", { shape: "badge", emoji: "microphone" }],
  [/^badge-loyal/, "badge-loyal", { shape: "badge", emoji: "sparkling-heart" }],
  [/^badge-/, "badge-winner", { shape: "badge", emoji: "trophy" }],
  [
    /^(mkt|lib|cmp|evt|promo)-.*(hair|curl)/,
    "academy-hair",
    banner("woman-getting-haircut", "shower"),
  ],
  [/^(mkt|lib|cmp|evt|promo)-.*(sun)/, "academy-sun", banner("sun", "beach-with-umbrella")],
  [
    /^(mkt|lib|cmp|evt|promo)-.*(gift|birthday|bundle|offer|shipping|b2g1)/,
    "academy-offer",
    banner("wrapped-gift", "shopping-bags"),
  ],
  [
    /^(mkt|lib|cmp|evt|promo)-.*(fragrance)/,
    "academy-fragrance",
    banner("tulip", "cherry-blossom"),
  ],
  [
    /^(mkt|lib|cmp|evt|promo)-.*(lip|colour|brush)/,
    "academy-makeup",
    banner("lipstick", "artist-palette"),
  ],
  [
    /^(mkt|lib|cmp|evt|promo)-.*(vitamin|glow|ingredients|routine|new-season)/,
    "academy-skincare",
    banner("droplet", "lemon"),
  ],
  [
    /^(mkt|lib|cmp|evt|promo)-.*(commission|refer|first-30)/,
    "academy-earnings",
    banner("money-bag", "chart-increasing"),
  ],
  [
    /^(mkt|lib|cmp|evt|promo)-.*(live|captions|board|qr|recap)/,
    "academy-social",
    banner("mobile-phone", "speech-balloon"),
  ],
  [
    /^(evt|lib)-.*(awards|masterclass|bootcamp)/,
    "academy-learning",
    banner("graduation-cap", "trophy"),
  ],
  [/^(mkt|lib|cmp|evt|promo)-/, "academy-event", banner("party-popper", "spiral-calendar")],
  [/^service-.*(facial|headspa|scalp)/, "service-spa", banner("woman-getting-massage", "herb")],
  [/^service-(makeup|brows|bridal)/, "service-makeup", banner("lipstick", "bouquet")],
  [/^service-wrapping/, "service-wrapping", banner("wrapped-gift", "ribbon")],
  [/^service-/, "service-consultation", banner("speech-balloon", "lotion-bottle")],
  [/^success-/, "success", square("trophy", "sparkles")],
  [/^inspiration-1/, "inspiration-morning", square("sunrise", "droplet")],
  [/^inspiration-/, "inspiration-evening", square("candle", "lipstick")],
  [/-cover\.|^cover\./, "profile-cover", banner("cherry-blossom", "lotion-bottle", "lipstick")],
  [/^welcome\./, "welcome", banner("waving-hand", "sparkles")],
  [/^brand-beauty\./, "programme-beauty", banner("lipstick", "lotion-bottle")],
  [/^brand-home\./, "programme-home", banner("couch-and-lamp", "potted-plant")],
];

/**
 * Keyed by the exact file name, which classify looks up before any pattern. A text of one letter
 * makes render draw a filled tile instead of a line of type.
 */
const WORDMARKS: Record<string, Drawing> = {
  "logo.png": { shape: "wordmark", text: "Tessaro", width: 480, height: 120, font: SANS },
  "logo-small.png": { shape: "wordmark", text: "T", width: 96, height: 96, font: SANS },
};

/**
 * The first letters of at most two words: "jane van doe" gives "JV". Dropping empty parts matters,
 * since a leading space would otherwise yield a part with no first letter to read. A blank name
 * gives an empty string.
 */
function initials(fullName: string): string {
  return fullName
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join("");
}

// --- Drawing ---------------------------------------------------------------------------------------

function render(drawing: Drawing, key: string): { svg: string; width: number; jpeg: boolean } {
  // Each case returns its canvas width, which write uses to render at 1:1, and whether to encode
  // as JPEG. That flag must agree with the extension classify gives: illustrations and collages
  // are .jpg, the other shapes .png.
  switch (drawing.shape) {
    case "illustration": {
      const { width, height } = drawing;
      // A lone emoji may take 62% of the height, each of several 42%; the second limit keeps the
      // emoji themselves, without gaps, within 80% of the width.
      const count = drawing.emoji.length;
      // A group in the middle, so that a square crop of a wide picture still shows all of it.
      const size = Math.min(height * (count === 1 ? 0.62 : 0.42), (width * 0.8) / count);
      const gap = size * 0.15;
      // Centres the row with its gaps. Two emoji on a 512 x 288 banner: size = min(120.96, 204.8)
      // = 120.96, gap = 18.14, row = 260.06, so left = 125.97 and top = 83.52. The row ends at
      // 386.03, inside the middle 288-pixel square, which spans 112 to 400.
      const left = (width - (size * count + gap * (count - 1))) / 2;
      const top = (height - size) / 2;
      // Every second emoji sits 8% of its size lower, which staggers the row slightly.
      const art = drawing.emoji
        .map((name, i) =>
          emoji(name, left + i * (size + gap), top + (i % 2 ? size * 0.08 : 0), size),
        )
        .join("");
      return {
        svg: document(width, height, backdrop(width, height, key) + art),
        width,
        jpeg: true,
      };
    }
    case "collage": {
      // Two tiles per side, 192 pixels each. The grid holds four emoji, as many as each entry of
      // BOARD_KINDS lists; a fifth would start at y = 384, below the canvas.
      const tile = SQUARE / 2;
      const cells = drawing.emoji
        .map((name, i) => {
          const x = (i % 2) * tile;
          const y = Math.floor(i / 2) * tile;
          // The four keys differ only in their last digit, so their hashes are consecutive numbers
          // and the tiles get four different pastels, except where the hash wraps around at 2^32.
          const fill = pick(PASTELS, `${key}${i}`);
          return (
            `<rect x="${x}" y="${y}" width="${tile}" height="${tile}" fill="${fill}"/>` +
            emoji(name, x + tile * 0.2, y + tile * 0.2, tile * 0.6)
          );
        })
        .join("");
      // Drawn after the tiles so that they cover the seams: 4 pixels wide, from 190 to 194,
      // centred on the joint at 192.
      const lines =
        `<rect x="${tile - 2}" width="4" height="${SQUARE}" fill="${WHITE}"/>` +
        `<rect y="${tile - 2}" width="${SQUARE}" height="4" fill="${WHITE}"/>`;
      return { svg: document(SQUARE, SQUARE, cells + lines), width: SQUARE, jpeg: true };
    }
    case "avatar": {
      const size = 160;
      // The corners outside the circle stay transparent, hence PNG. Capitals are about 0.7 em
      // high, 42 units here, so a baseline at 101 puts their middle near the centre at 80. The
      // letters come from names in the data, where a word such as "&" would break the markup
      // unescaped.
      const body =
        `<circle cx="80" cy="80" r="80" fill="${pick(AVATAR_COLOURS, key)}"/>` +
        `<text x="80" y="101" text-anchor="middle" font-family="${SANS}" font-weight="600"` +
        ` font-size="60" fill="${WHITE}">${escapeXml(drawing.initials)}</text>`;
      return { svg: document(size, size, body), width: size, jpeg: false };
    }
    case "badge": {
      const size = 160;
      // Radius 78 plus half of the 4-unit stroke reaches exactly to the edge of the canvas. The
      // emoji spans 36 to 124 and so is centred on 80.
      const body =
        `<circle cx="80" cy="80" r="78" fill="${pick(PASTELS, key)}" stroke="${BRAND}" stroke-width="4"/>` +
        emoji(drawing.emoji, 36, 36, 88);
      return { svg: document(size, size, body), width: size, jpeg: false };
    }
    case "wordmark": {
      const { width, height, text, font } = drawing;
      // The single letter stands in white on a full brand-coloured tile; longer text is set in the
      // brand colour on a transparent ground. Both take their font size and baseline from the
      // height alone, so a long text needs a wider canvas.
      const small = text.length === 1;
      const body = small
        ? `<rect width="${width}" height="${height}" fill="${BRAND}"/>` +
          `<text x="${width / 2}" y="${height * 0.68}" text-anchor="middle" font-family="${font}"` +
          ` font-weight="600" font-size="${height * 0.55}" fill="${WHITE}">${escapeXml(text)}</text>`
        : `<text x="${width / 2}" y="${height * 0.64}" text-anchor="middle" font-family="${font}"` +
          ` font-weight="600" font-size="${height * 0.46}" fill="${BRAND}">${escapeXml(text)}</text>`;
      return { svg: document(width, height, body), width, jpeg: false };
    }
  }
}

function write(file: string, drawing: Drawing): void {
  // The key is the drawn file's name, not the seed's, so the colours don't depend on which seed
  // name led to the file.
  const { svg, width, jpeg } = render(drawing, file);
  // System fonts are left out so that the lettering comes from the listed font files and not from
  // whatever the machine has installed.
  const rendered = new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: SANS },
    fitTo: { mode: "width", value: width },
  }).render();
  // The JPEG encoder takes raw RGBA pixels and drops the alpha. That loses nothing here, since
  // both JPEG shapes paint their whole canvas: a backdrop for illustrations, four tiles for
  // collages.
  const data = { width: rendered.width, height: rendered.height, data: rendered.pixels };
  writeFileSync(join(OUT, file), jpeg ? encodeJpeg(data, 72).data : rendered.asPng());
}

// --- The seed's pictures ---------------------------------------------------------------------------

/** Every picture file name the seeded data refers to, with the people that own avatars. */
function seededPictures(): { names: Set<string>; people: Map<string, string> } {
  // Nothing is inserted here: the scan relies on openDatabase handing back a database that already
  // holds the seed rows. In memory, it leaves the local back end's stored data alone.
  const db = openDatabase({ memory: true });
  const names = new Set<string>();
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  // Walking the schema instead of a fixed list of columns means that a new table or column with
  // picture names is picked up without a change here.
  for (const { name } of tables) {
    const columns = db.prepare(`PRAGMA table_info("${name}")`).all() as { name: string }[];
    for (const column of columns) {
      // The typeof filter skips nulls, numbers and blobs, so `v` really is a string when matchAll
      // is called on it.
      const rows = db
        .prepare(
          `SELECT DISTINCT "${column.name}" AS v FROM "${name}" WHERE typeof("${column.name}") = 'text'`,
        )
        .all() as { v: string }[];
      for (const { v } of rows) {
        // Finds names anywhere in a text, also several in one value. A slash can't be part of a
        // match, so "/media/lip-balm.jpg" yields "lip-balm.jpg". Extensions count in lower case
        // only.
        for (const m of v.matchAll(/([A-Za-z0-9][A-Za-z0-9._-]*\.(?:png|jpe?g))\b/g))
          names.add(m[1]);
      }
    }
  }
  // The fixtures the back end reads at run time (the shop's and curate screen's catalogue).
  const fixtures = join(ROOT, "server", "fixtures");
  // Reads the JSON files directly in the folder and not those in subfolders, so the pictures.json
  // this script writes is never taken as input.
  for (const file of readdirSync(fixtures).filter((f) => f.endsWith(".json"))) {
    const text = readFileSync(join(fixtures, file), "utf8");
    // Unlike the scan of the database, the name must fill the whole quoted string; a path or a
    // sentence that contains one is passed over.
    for (const m of text.matchAll(/"([A-Za-z0-9][A-Za-z0-9._-]*\.(?:png|jpe?g))"/g))
      names.add(m[1]);
  }
  // The app asks for this one for a seller without a picture of their own.
  names.add(NO_PICTURE);
  const people = new Map<string, string>();
  // In SQLite, joining with a null first or last name gives null; classify then treats the picture
  // as having no owner and goes on to its patterns.
  const owners = db
    .prepare(
      `SELECT display_picture AS picture, first_name || ' ' || last_name AS name FROM users
        WHERE display_picture IS NOT NULL
       UNION ALL
       SELECT display_picture, first_name || ' ' || last_name FROM program_sellers
        WHERE display_picture IS NOT NULL`,
    )
    .all() as { picture: string; name: string }[];
  // The first row read wins, so a picture shared by several people gets one set of initials. The
  // key is the column's whole value, which classify matches against a bare file name.
  for (const o of owners) if (!people.has(o.picture)) people.set(o.picture, o.name);
  db.close();
  return { names, people };
}

/**
 * Maps a seed name to the file to draw and its drawing. The order matters: exact names, then owned
 * avatars, then boards, brand themes, the keyword table, and products last, since their loose
 * patterns would also match many names meant for earlier rules.
 */
function classify(name: string, people: Map<string, string>): [string, Drawing] {
  const stem = name.replace(/\.[a-z]+$/, "");
  if (WORDMARKS[name]) return [`wordmark-${stem}.png`, WORDMARKS[name]];
  if (name === NO_PICTURE)
    return ["avatar-none.png", { shape: "badge", emoji: "bust-in-silhouette" }];
  const person = people.get(name);
  // An owner's cover picture is no portrait; it is passed on to the profile-cover rule in
  // ACADEMY_KINDS.
  if (person && !/-cover\./.test(name)) {
    const letters = name === "brand-team.png" ? person[0].toUpperCase() : initials(person);
    // Keeps the stem of the seed name, so avatars are drawn one per name and not shared by kind.
    return [`avatar-${stem}.png`, { shape: "avatar", initials: letters }];
  }
  const board = /^(collage|cover|content)-(.+)$/.exec(stem);
  // "cover-hair-care.jpg" is a board and becomes board-hair.jpg, while a stem that ends in
  // "-cover" is a profile cover and must fall through.
  if (board && !/-cover$/.test(stem)) {
    // The last entry of BOARD_KINDS matches any character and the captured part is never empty, so
    // find always has a result and the `!` holds.
    const [, kind, faces] = BOARD_KINDS.find(([re]) => re.test(board[2]))!;
    return [`${kind}.jpg`, { shape: "collage", emoji: faces }];
  }
  const brand = /^brand-[a-z]+-([a-z]+)$/.exec(stem);
  // A theme missing from BRAND_THEMES is no error yet; the name goes on to the tables below.
  if (brand && BRAND_THEMES[brand[1]]) {
    return [`brand-${brand[1]}.jpg`, square(...BRAND_THEMES[brand[1]])];
  }
  // Tested against the full name, because some patterns end in the dot before the extension. The
  // first match wins, so "badge-top-curator.png" becomes badge-curator.png before the general
  // badge rule can claim it.
  for (const [re, kind, drawing] of ACADEMY_KINDS) {
    if (re.test(name)) return [`${kind}.${drawing.shape === "badge" ? "png" : "jpg"}`, drawing];
  }
  // Tested against the stem, again with the first match winning: "hair-mask" is a mask, as that
  // entry stands before the one for hair.
  const product = PRODUCT_KINDS.find(([re]) => re.test(stem));
  if (product) {
    const [, kind, face] = product;
    return [
      `product-${kind}.jpg`,
      { shape: "illustration", emoji: [face], width: PRODUCT, height: PRODUCT },
    ];
  }
  // A new seed picture that fits no rule stops the run here, before anything is drawn but after
  // main has emptied the folder. It needs an entry in one of the tables.
  throw new Error(`no kind of picture for ${name}`);
}

/**
 * Written unchanged to fluent-emoji.txt; the licence requires the notice to travel with copies.
 */
const LICENCE = `MIT License

Copyright (c) Microsoft Corporation.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.
`;

/**
 * Has to run after main has cleared the output folder, because the licence texts live inside it.
 */
function writeLicences(): void {
  const dir = join(OUT, "LICENSES");
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, "fluent-emoji.txt"), LICENCE);
  copyFileSync(join(FONTS, "montserrat", "LICENSE_FONT"), join(dir, "Montserrat-OFL.txt"));
  copyFileSync(
    join(FONTS, "playfair-display", "LICENSE_FONT"),
    join(dir, "PlayfairDisplay-OFL.txt"),
  );
  // Read from the installed package, so the README names the release the pictures were really
  // drawn from.
  const version = JSON.parse(
    readFileSync(join(MODULES, "@iconify-json", "fluent-emoji-flat", "package.json"), "utf8"),
  ).version as string;
  writeFileSync(
    join(dir, "README.md"),
    [
      "# Sources of the demo pictures",
      "",
      "Drawn by `scripts/draw-seed.ts` (`npm run draw:seed`).",
      "",
      `- Illustrations: Fluent Emoji Flat by Microsoft, \`@iconify-json/fluent-emoji-flat\` ${version}, MIT (fluent-emoji.txt).`,
      "- Initials and wordmarks: Montserrat and Playfair Display, SIL Open Font License 1.1 (Montserrat-OFL.txt, PlayfairDisplay-OFL.txt).",
      "",
    ].join("\n"),
  );
}

function main() {
  // Clears pictures that no seed name refers to any more; `force` lets the first run pass when the
  // folder doesn't exist.
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const { names, people } = seededPictures();
  const table: Record<string, string> = {};
  const drawings = new Map<string, Drawing>();
  // Sorting fixes the order of the keys in pictures.json, so a rerun changes only the lines whose
  // mapping changed.
  for (const name of [...names].sort()) {
    const [file, drawing] = classify(name, people);
    table[name] = file;
    // Keyed by output file, so names that share a kind end up as one entry and the picture is
    // rendered once.
    drawings.set(file, drawing);
  }
  let total = 0;
  for (const [file, drawing] of drawings) {
    write(file, drawing);
    total += statSync(join(OUT, file)).size;
  }
  // Written after the last picture, so a run that fails while drawing leaves no table pointing at
  // missing files.
  writeFileSync(join(OUT, "pictures.json"), `${JSON.stringify(table, null, 2)}\n`);
  writeLicences();
  console.log(
    `drew ${drawings.size} pictures for ${names.size} names, ${Math.round(total / 1024)} KB`,
  );
}

main();
