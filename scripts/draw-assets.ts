// `npm run draw:assets`: draws the pictures of src/Assets and the app icons of assets/ from
// open-licence sources and writes them as PNG (and JPEG where the file name says so), each
// picture of src/Assets with its @2x and @3x beside it. Pictograms come from one icon set
// (lucide-static, ISC), brand marks of social networks from simple-icons (CC0), wordmarks are
// set in Montserrat and Playfair Display (SIL OFL). The files are committed; builds never run
// this script. It also copies the licence texts next to the pictures.
import { Resvg } from "@resvg/resvg-js";
import { encode as encodeJpeg } from "jpeg-js";
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

import { BLACK, BRAND, escapeXml, FONT_FILES, SANS, SERIF, WHITE } from "./lib/drawKit";

const ROOT = join(__dirname, "..");
const ASSETS = join(ROOT, "src", "Assets");
const APP_ICONS = join(ROOT, "assets");
const MODULES = join(ROOT, "node_modules");
const LUCIDE = join(MODULES, "lucide-static", "icons");
const SIMPLE = join(MODULES, "simple-icons", "icons");
const SCALES = [1, 2, 3] as const;

// --- Rendering ---------------------------------------------------------------------------------

function resvg(svg: string, width?: number): Resvg {
  return new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: SANS },
    fitTo: width ? { mode: "width", value: width } : { mode: "original" },
  });
}

function svgDocument(width: number, height: number, body: string, background?: string): string {
  const fill = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : "";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${fill}${body}</svg>`
  );
}

function writePicture(path: string, svg: string, width: number) {
  const rendered = resvg(svg, width).render();
  mkdirSync(dirname(path), { recursive: true });
  if (path.endsWith(".jpg")) {
    const data = { width: rendered.width, height: rendered.height, data: rendered.pixels };
    writeFileSync(path, encodeJpeg(data, 92).data);
  } else {
    writeFileSync(path, rendered.asPng());
  }
}

function scaledName(file: string, scale: number): string {
  if (scale === 1) return file;
  const dot = file.lastIndexOf(".");
  return `${file.slice(0, dot)}@${scale}x${file.slice(dot)}`;
}

/** Writes a picture of src/Assets at 1x, 2x and 3x; `width` and `height` are the 1x size. */
function drawAsset(file: string, width: number, height: number, body: string, bg?: string) {
  // A JPEG has no transparency: its background is white unless given.
  const background = bg ?? (file.endsWith(".jpg") ? WHITE : undefined);
  const svg = svgDocument(width, height, body, background);
  for (const scale of SCALES) {
    writePicture(join(ASSETS, scaledName(file, scale)), svg, width * scale);
  }
  console.log("drew", file);
}

// --- Pictograms --------------------------------------------------------------------------------

interface Shape {
  tag: string;
  attributes: string;
}

/** The shapes of a lucide icon, in drawing order, on its 24-unit grid. */
function lucideShapes(name: string): Shape[] {
  const source = readFileSync(join(LUCIDE, `${name}.svg`), "utf8");
  const body = source.slice(source.indexOf(">", source.indexOf("<svg")) + 1);
  return [...body.matchAll(/<(path|rect|circle|line|polyline|polygon|ellipse)\b([^>]*?)\/?>/g)].map(
    (m) => ({ tag: m[1], attributes: m[2].trim() }),
  );
}

const STROKE = 'stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/** A line icon in `ink`. */
function lucide(name: string, ink: string): string {
  const shapes = lucideShapes(name)
    .map((s) => `<${s.tag} ${s.attributes}/>`)
    .join("");
  return `<g fill="none" stroke="${ink}" ${STROKE}>${shapes}</g>`;
}

/**
 * A solid icon: the shapes listed in `cut` are drawn last as lines in `cutInk` over the others,
 * which are filled with `ink`.
 */
function lucideSolid(name: string, ink: string, cut: number[] = [], cutInk = WHITE): string {
  const shapes = lucideShapes(name);
  const solid = shapes
    .filter((_, i) => !cut.includes(i))
    .map((s) => `<${s.tag} ${s.attributes}/>`)
    .join("");
  const lines = shapes
    .filter((_, i) => cut.includes(i))
    .map((s) => `<${s.tag} ${s.attributes}/>`)
    .join("");
  return (
    `<g fill="${ink}" stroke="${ink}" ${STROKE}>${solid}</g>` +
    `<g fill="none" stroke="${cutInk}" ${STROKE}>${lines}</g>`
  );
}

/**
 * A brand mark from simple-icons, inset to the same 2-unit margin as the line icons unless
 * `inset` is false.
 */
function brandMark(slug: string, ink: string, inset = true): string {
  const source = readFileSync(join(SIMPLE, `${slug}.svg`), "utf8");
  const d = source.match(/<path d="([^"]+)"/)?.[1];
  if (!d) throw new Error(`no path in ${slug}.svg`);
  const path = `<path fill="${ink}" d="${d}"/>`;
  return inset ? `<g transform="translate(2 2) scale(${20 / 24})">${path}</g>` : path;
}

/** An icon drawn on the 24-unit grid, scaled into a `size` square. */
function onGrid(size: number, icon: string): string {
  return `<g transform="scale(${size / 24})">${icon}</g>`;
}

const ICON = 64;

// Ink follows where each picture sits: white on the brand-coloured buttons and circles (edit,
// layout, the leaderboard button, the sign-in fields tint theirs), black on white screens.
const ICONS: readonly [string, string][] = [
  // The social links already draw these two at 80% of their box.
  ["pinterestwhite.png", brandMark("pinterest", WHITE, false)],
  ["pinterestblack.png", brandMark("pinterest", BLACK, false)],
  ["email.png", lucide("mail", WHITE)],
  ["lock.png", lucide("lock", WHITE)],
  ["chat.png", lucide("message-circle", BLACK)],
  ["EditboardIcon.png", lucide("pencil", WHITE)],
  ["layout.png", lucide("layout-grid", WHITE)],
  ["privateLock.png", lucide("lock", BLACK)],
  ["Black-Board-Button.png", lucide("layout-dashboard", BLACK)],
  ["shareIcon.png", lucide("share-2", BLACK)],
  ["clicks.png", lucide("mouse-pointer-click", BLACK)],
  ["salestag.png", lucide("tag", BLACK)],
  ["cash.png", lucide("banknote", BLACK)],
  ["conversionrate.png", lucide("badge-percent", BLACK)],
  ["VeltoIcons/PeopleIcon.png", lucide("users", WHITE)],
  ["ShareBoardIcons/facebook.png", brandMark("facebook", BLACK)],
  ["ShareBoardIcons/instagram.png", brandMark("instagram", BLACK)],
  ["ShareBoardIcons/whatsapp.png", brandMark("whatsapp", BLACK)],
  ["ShareBoardIcons/user.png", lucide("users", BLACK)],
  ["ShareBoardIcons/message-circle-outline.png", lucide("message-circle", BLACK)],
  ["ShareBoardIcons/email-outline.png", lucide("mail", BLACK)],
  // The contact channels show the solid forms of the SMS and e-mail pictograms.
  ["ShareBoardIcons/message-circle.png", lucideSolid("message-circle", BLACK)],
  ["ShareBoardIcons/email.png", lucideSolid("mail", BLACK, [0])],
];

// --- Wordmarks ---------------------------------------------------------------------------------

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Scales and moves `markup` so that its visible outline sits centred in `box`, enlarged at most
 * `maxScale` times.
 */
function fitInto(markup: string, box: Box, maxScale = Infinity): string {
  const probe = resvg(svgDocument(4000, 1000, markup)).getBBox();
  if (!probe || probe.width === 0) throw new Error(`nothing to measure in ${markup}`);
  const scale = Math.min(box.width / probe.width, box.height / probe.height, maxScale);
  const x = box.x + (box.width - probe.width * scale) / 2 - probe.x * scale;
  const y = box.y + (box.height - probe.height * scale) / 2 - probe.y * scale;
  return `<g transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${scale.toFixed(5)})">${markup}</g>`;
}

interface Edition {
  /** The name as the mark shows it; `**` around a part sets it bold, the rest light. */
  name: string;
  /** A region line set small in spaced capitals under the name. */
  region?: string;
  colour: string;
  /** Colour of the name's bold part, or of the whole name without one; `colour` otherwise. */
  nameColour?: string;
  /** Fills its box: a mark shown alone (the login screen), not beside the other editions. */
  fill?: boolean;
  font: typeof SANS | typeof SERIF;
  /** Extra letter spacing of the name, in em. */
  spacing?: number;
  monogram: string;
}

function nameText(e: Edition, y: number): string {
  const bold = e.font === SERIF ? 700 : 600;
  const light = e.font === SERIF ? 400 : 300;
  const parts = e.name.split("**");
  const spans = parts
    .map((part, i) => {
      if (!part) return "";
      const strong = parts.length === 1 || i % 2 === 1;
      const fill = strong ? (e.nameColour ?? e.colour) : e.colour;
      return `<tspan font-weight="${strong ? bold : light}" fill="${fill}">${escapeXml(part)}</tspan>`;
    })
    .join("");
  const spacing = e.spacing ? ` letter-spacing="${e.spacing * 100}"` : "";
  return (
    `<text x="2000" y="${y}" text-anchor="middle" font-family="${e.font}" font-size="100"` +
    ` fill="${e.colour}"${spacing}>${spans}</text>`
  );
}

function wordmark(e: Edition, width: number, height: number): string {
  let markup = nameText(e, 300);
  if (e.region) {
    markup +=
      `<text x="2000" y="372" text-anchor="middle" font-family="${SANS}" font-weight="500"` +
      ` font-size="34" letter-spacing="12" fill="${e.colour}">${escapeXml(e.region.toUpperCase())}</text>`;
  }
  const padX = width * 0.06;
  const padY = height * 0.16;
  // Short names would otherwise grow taller than long ones: the name's type is at most half the
  // mark's height.
  const box = { x: padX, y: padY, width: width - 2 * padX, height: height - 2 * padY };
  return fitInto(markup, box, e.fill ? Infinity : (height * 0.5) / 100);
}

/** The square small logo: the edition's initials in white on its colour. */
function monogram(e: Edition, size: number): string {
  const weight = e.font === SERIF ? 700 : 600;
  const letters =
    `<text x="2000" y="500" text-anchor="middle" font-family="${e.font}" font-weight="${weight}"` +
    ` font-size="100" fill="${WHITE}">${escapeXml(e.monogram)}</text>`;
  const inset = size * 0.24;
  return (
    `<rect width="${size}" height="${size}" fill="${e.colour}"/>` +
    fitInto(letters, { x: inset, y: inset, width: size - 2 * inset, height: size - 2 * inset })
  );
}

const E = {
  ardenne: { name: "Ardenne Beauty", colour: "#7A4E7E", font: SERIF, monogram: "AB" },
  vordanaCaps: { name: "VORDANA", colour: "#1F3A5F", font: SANS, spacing: 0.18, monogram: "V" },
  vordanaLogin: {
    name: "Vordana",
    colour: "#1F3A5F",
    nameColour: WHITE,
    fill: true,
    font: SANS,
    monogram: "V",
  },
  talpino: { name: "Talpino", colour: "#2E7D5B", font: SANS, monogram: "T" },
  kessa: { name: "Kessa", colour: "#C2185B", font: SANS, spacing: 0.04, monogram: "K" },
  ostler: { name: "Ostler", region: "Germany", colour: "#34495E", font: SERIF, monogram: "O" },
  brenlo: { name: "Brenlo", region: "Germany", colour: "#B5651D", font: SANS, monogram: "B" },
  lunetta: { name: "Lunetta", region: "Italy", colour: "#00796B", font: SERIF, monogram: "L" },
  corvane: { name: "Corvane", colour: "#4A148C", font: SERIF, monogram: "C" },
  orlanne: { name: "Orlanne", region: "Egypt", colour: "#B8860B", font: SERIF, monogram: "O" },
  tessaroStore: { name: "my**Tessaro**Store", colour: BRAND, font: SANS, monogram: "T" },
  // The login screen is black: its marks are set in white.
  myTessaroLogin: {
    name: "my**Tessaro**",
    colour: BRAND,
    nameColour: WHITE,
    fill: true,
    font: SANS,
    monogram: "T",
  },
  tessaro: { name: "Tessaro", colour: BRAND, font: SANS, monogram: "T" },
  lauvette: { name: "Lauvette", colour: "#9C5B4E", font: SERIF, monogram: "L" },
  tirocco: { name: "Tirocco", colour: "#E65100", font: SANS, monogram: "T" },
  kaiyo: { name: "kaiyo", colour: "#0277BD", font: SANS, spacing: 0.04, monogram: "k" },
  quenby: { name: "Quenby", colour: "#6A1B9A", font: SERIF, monogram: "Q" },
  ventani: { name: "Ventani", colour: "#2F5D62", font: SANS, monogram: "V" },
  haldane: { name: "Haldane", region: "Vietnam", colour: "#514F51", font: SERIF, monogram: "H" },
  brisola: { name: "Brisola", colour: "#C77D4A", font: SERIF, monogram: "B" },
  brisolaLogin: {
    name: "Brisola",
    colour: "#C77D4A",
    nameColour: WHITE,
    fill: true,
    font: SERIF,
    monogram: "B",
  },
  velmira: { name: "Velmira", colour: "#880E4F", font: SERIF, monogram: "V" },
  nuvira: { name: "Nuvira", colour: "#00838F", font: SANS, monogram: "N" },
  solvey: { name: "Solvey", colour: "#5D4037", font: SERIF, monogram: "S" },
  marrow: { name: "Marrow", colour: "#37474F", font: SANS, monogram: "M" },
} satisfies Record<string, Edition>;

const LARGE = { width: 480, height: 120 };
const SMALL = 96;

const LOGOS: readonly [string, Edition, "large" | "small"][] = [
  ["ardenneBeautyBrand.png", E.ardenne, "large"],
  ["ardenneBeautyBrandSmall.jpg", E.ardenne, "small"],
  ["vordana_standalone.png", E.vordanaCaps, "large"],
  ["vordana_standaloneSmall.png", E.vordanaCaps, "small"],
  ["vordanabrand.png", E.vordanaLogin, "large"],
  ["talpinoBrand.png", E.talpino, "large"],
  ["talpinoBrandSmall.png", E.talpino, "small"],
  ["kessaBrand.png", E.kessa, "large"],
  ["kessaBrandSmall.png", E.kessa, "small"],
  ["haldaneOstlerBrand.png", E.ostler, "large"],
  ["haldaneOstlerBrandSmall.png", E.ostler, "small"],
  ["brenloBrand.png", E.brenlo, "large"],
  ["brenloBrandSmall.png", E.brenlo, "small"],
  ["haldaneItalyBrand.png", E.lunetta, "large"],
  ["haldaneItalyBrandSmall.png", E.lunetta, "small"],
  ["corvaneBrand.jpg", E.corvane, "large"],
  ["corvaneBrandSmall.png", E.corvane, "small"],
  ["haldaneEgyptBrand.png", E.orlanne, "large"],
  ["haldaneEgyptBrandSmall.png", E.orlanne, "small"],
  ["tessarobrand.png", E.tessaroStore, "large"],
  ["tessaroBrandSmall.png", E.tessaroStore, "small"],
  ["tessaro_standalone.png", E.tessaro, "large"],
  ["MyTessaroLogoLoginScreen.png", E.myTessaroLogin, "large"],
  ["lauvetteBrand.png", E.lauvette, "large"],
  ["lauvetteBrandSmall.png", E.lauvette, "small"],
  ["haldaneBrazilBrand.png", E.tirocco, "large"],
  ["haldaneBrazilBrandSmall.jpg", E.tirocco, "small"],
  ["kaiyoBrand.png", E.kaiyo, "large"],
  ["kaiyoBrandSmall.png", E.kaiyo, "small"],
  ["quenbyBrand.png", E.quenby, "large"],
  ["quenbyBrandSmall.png", E.quenby, "small"],
  ["ventaniBrand.png", E.ventani, "large"],
  ["ventaniBrandSmall.png", E.ventani, "small"],
  ["dropDownLogo.png", E.haldane, "large"],
  ["brisolaSmall.png", E.brisola, "small"],
  ["BrisolaStandAlone.png", E.brisolaLogin, "large"],
  ["velmiraBrand.jpg", E.velmira, "large"],
  ["velmiraBrandSmall.jpg", E.velmira, "small"],
  ["nuviraBrand.png", E.nuvira, "large"],
  ["nuviraBrandSmall.jpg", E.nuvira, "small"],
  ["solveyBrand.png", E.solvey, "large"],
  ["solveyBrandSmall.jpg", E.solvey, "small"],
  ["marrowBrand.png", E.marrow, "large"],
  ["marrowBrandSmall.png", E.marrow, "small"],
];

// --- App icons ---------------------------------------------------------------------------------

function drawAppIcons() {
  const tessaro = E.tessaro;
  const letter = (colour: string) =>
    `<text x="2000" y="500" text-anchor="middle" font-family="${SANS}" font-weight="700"` +
    ` font-size="100" fill="${colour}">T</text>`;
  const icon = (size: number, inset: number, background?: string) =>
    svgDocument(
      size,
      size,
      fitInto(letter(WHITE), {
        x: size * inset,
        y: size * inset,
        width: size * (1 - 2 * inset),
        height: size * (1 - 2 * inset),
      }),
      background,
    );
  // The adaptive icon's foreground keeps to the middle 66% that every launcher mask shows.
  const pictures: [string, string, number][] = [
    ["icon.png", icon(1024, 0.26, tessaro.colour), 1024],
    ["adaptive-icon.png", icon(1024, 0.34), 1024],
    ["favicon.png", icon(48, 0.2, tessaro.colour), 48],
    ["splash-icon.png", svgDocument(1024, 1024, wordmark(tessaro, 1024, 1024)), 1024],
  ];
  for (const [file, svg, width] of pictures) {
    writePicture(join(APP_ICONS, file), svg, width);
    console.log("drew", `assets/${file}`);
  }
}

// --- Licences ----------------------------------------------------------------------------------

const LICENCES: readonly [string, string][] = [
  ["lucide-static/LICENSE", "lucide-static.txt"],
  ["simple-icons/LICENSE.md", "simple-icons.md"],
  ["@expo-google-fonts/montserrat/LICENSE_FONT", "Montserrat-OFL.txt"],
  ["@expo-google-fonts/playfair-display/LICENSE_FONT", "PlayfairDisplay-OFL.txt"],
];

function copyLicences() {
  const dir = join(ASSETS, "LICENSES");
  mkdirSync(dir, { recursive: true });
  for (const [from, to] of LICENCES) copyFileSync(join(MODULES, from), join(dir, to));
  const version = (name: string) =>
    JSON.parse(readFileSync(join(MODULES, name, "package.json"), "utf8")).version as string;
  writeFileSync(
    join(dir, "README.md"),
    [
      "# Sources of the pictures",
      "",
      "Drawn by `scripts/draw-assets.ts` (`npm run draw:assets`).",
      "",
      `- Pictograms: Lucide, \`lucide-static\` ${version("lucide-static")}, ISC (lucide-static.txt).`,
      `- Facebook, Instagram, WhatsApp and Pinterest marks: \`simple-icons\` ${version("simple-icons")}, CC0 (simple-icons.md); the marks remain their owners' trademarks.`,
      "- Wordmarks and monograms: Montserrat and Playfair Display, SIL Open Font License 1.1 (Montserrat-OFL.txt, PlayfairDisplay-OFL.txt).",
      "",
    ].join("\n"),
  );
}

function main() {
  for (const [file, icon] of ICONS) drawAsset(file, ICON, ICON, onGrid(ICON, icon));
  for (const [file, edition, size] of LOGOS) {
    if (size === "large") {
      drawAsset(`BrandLogos/${file}`, LARGE.width, LARGE.height, wordmark(edition, 480, 120));
    } else {
      drawAsset(`BrandLogos/${file}`, SMALL, SMALL, monogram(edition, SMALL));
    }
  }
  drawAppIcons();
  copyLicences();
}

main();
