/*
 * Checks that the bundled pictures exist, decode as the type their extension claims, and come with
 * double and triple size versions. One list of names drives the tests in both directions: each
 * name must have its files, and each base picture on disk must be named. The decoders read just
 * enough of the PNG and JPEG formats to get the size and to notice a truncated file. The last
 * block applies the same decoding to the icons and splash image that app.json names.
 */
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { inflateSync } from "node:zlib";

// Every picture the screens ask for by name. Names are case-sensitive: Metro resolves them
// exactly on Linux, so a wrong case fails the web build rather than a phone build.
const BRAND_LOGOS = [
  "BrisolaStandAlone.png",
  "MyTessaroLogoLoginScreen.png",
  "ardenneBeautyBrand.png",
  "ardenneBeautyBrandSmall.jpg",
  "brenloBrand.png",
  "brenloBrandSmall.png",
  "brisolaSmall.png",
  "corvaneBrand.jpg",
  "corvaneBrandSmall.png",
  "dropDownLogo.png",
  "haldaneBrazilBrand.png",
  "haldaneBrazilBrandSmall.jpg",
  "haldaneEgyptBrand.png",
  "haldaneEgyptBrandSmall.png",
  "haldaneItalyBrand.png",
  "haldaneItalyBrandSmall.png",
  "haldaneOstlerBrand.png",
  "haldaneOstlerBrandSmall.png",
  "kaiyoBrand.png",
  "kaiyoBrandSmall.png",
  "kessaBrand.png",
  "kessaBrandSmall.png",
  "lauvetteBrand.png",
  "lauvetteBrandSmall.png",
  "marrowBrand.png",
  "marrowBrandSmall.png",
  "nuviraBrand.png",
  "nuviraBrandSmall.jpg",
  "quenbyBrand.png",
  "quenbyBrandSmall.png",
  "solveyBrand.png",
  "solveyBrandSmall.jpg",
  "talpinoBrand.png",
  "talpinoBrandSmall.png",
  "tessaroBrandSmall.png",
  "tessaro_standalone.png",
  "tessarobrand.png",
  "velmiraBrand.jpg",
  "velmiraBrandSmall.jpg",
  "ventaniBrand.png",
  "ventaniBrandSmall.png",
  "vordana_standalone.png",
  "vordana_standaloneSmall.png",
  "vordanabrand.png",
].map((name) => `BrandLogos/${name}`);

const SHARE_ICONS = [
  "email-outline.png",
  "email.png",
  "facebook.png",
  "instagram.png",
  "message-circle-outline.png",
  "message-circle.png",
  "user.png",
  "whatsapp.png",
].map((name) => `ShareBoardIcons/${name}`);

const ICONS = [
  "Black-Board-Button.png",
  "EditboardIcon.png",
  "VeltoIcons/PeopleIcon.png",
  "cash.png",
  "chat.png",
  "clicks.png",
  "conversionrate.png",
  "email.png",
  "layout.png",
  "lock.png",
  "pinterestblack.png",
  "pinterestwhite.png",
  "privateLock.png",
  "salestag.png",
  "shareIcon.png",
];

const ASSETS = [...BRAND_LOGOS, ...SHARE_ICONS, ...ICONS];

interface Picture {
  width: number;
  height: number;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Maps the PNG colour type to samples per pixel. Palette images, type 3, store one index per
 * pixel, and type 6 is RGB plus alpha.
 */
const PNG_CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** Reads a PNG's header and inflates its pixel data, which must fill every row. */
function decodePng(bytes: Buffer): Picture {
  expect(bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  let offset = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  let ended = false;
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the step of
  // 12 + length. A 13-byte header chunk moves the offset from 8 to 33. The checksum is not
  // verified.
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString("latin1", offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === "IHDR") header = body;
    if (type === "IDAT") data.push(body);
    if (type === "IEND") ended = true;
    offset += 12 + length;
  }
  expect(header).toBeDefined();
  expect(ended).toBe(true);
  const width = header!.readUInt32BE(0);
  const height = header!.readUInt32BE(4);
  const bitDepth = header![8];
  const channels = PNG_CHANNELS[header![9]];
  expect(channels).toBeDefined();
  expect(header![12]).toBe(0); // not interlaced
  // Each row starts with one filter byte. At 48 pixels wide, 8 bits and 4 channels, a row takes 1
  // + 192 = 193 bytes, so 48 rows must inflate to 9264. The formula holds only without
  // interlacing, which is why that is checked first.
  const rowBytes = 1 + Math.ceil((width * channels * bitDepth) / 8);
  // The pixel data is one zlib stream that may be split over several chunks, so they are joined
  // before inflating.
  expect(inflateSync(Buffer.concat(data)).length).toBe(rowBytes * height);
  return { width, height };
}

/** Reads a JPEG's markers up to its frame header; the file must end with its end marker. */
function decodeJpeg(bytes: Buffer): Picture {
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  expect([bytes[bytes.length - 2], bytes[bytes.length - 1]]).toEqual([0xff, 0xd9]);
  let offset = 2;
  while (offset < bytes.length) {
    expect(bytes[offset]).toBe(0xff);
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    // Start-of-frame markers (baseline, extended, progressive) carry the picture's size.
    if (marker >= 0xc0 && marker <= 0xc2) {
      // After the 2-byte marker come a 2-byte length and a 1-byte precision, which puts the height
      // at 5 and the width at 7.
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // The stored length counts its own two bytes but not the marker, so 2 is added to reach the
    // next segment.
    offset += 2 + length;
  }
  throw new Error("no frame header");
}

function decode(path: string): Picture {
  const bytes = readFileSync(path);
  // The extension picks the decoder, so a JPEG saved under a .png name fails the signature check.
  return path.endsWith(".jpg") ? decodeJpeg(bytes) : decodePng(bytes);
}

function scaled(name: string, scale: number): string {
  const dot = name.lastIndexOf(".");
  return `${name.slice(0, dot)}@${scale}x${name.slice(dot)}`;
}

describe("src/Assets", () => {
  it.each(ASSETS)("%s is bundled and holds a picture of its own type", (name) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require(`./${name}`)).toBeTruthy();
    const picture = decode(join(__dirname, name));
    expect(picture.width).toBeGreaterThan(0);
    expect(picture.height).toBeGreaterThan(0);
  });

  it.each(ASSETS)("%s has its @2x and @3x beside it, of the same type and shape", (name) => {
    const base = decode(join(__dirname, name));
    for (const scale of [2, 3]) {
      // Sizes must match exactly: a 24 by 20 base needs 48 by 40 and 72 by 60.
      expect(decode(join(__dirname, scaled(name, scale)))).toEqual({
        width: base.width * scale,
        height: base.height * scale,
      });
    }
  });

  it("holds no picture that the list above does not name", () => {
    // Scaled versions are left out because the list names base files only. Both sides are sorted,
    // since directory order is not guaranteed, and the list is copied first so that sorting leaves
    // ASSETS unchanged.
    const pictures = readdirSync(__dirname, { recursive: true, encoding: "utf8" })
      .filter((file) => /\.(png|jpe?g)$/.test(file) && !/@[23]x\./.test(file))
      .sort();
    expect(pictures).toEqual([...ASSETS].sort());
  });
});

describe("app.json", () => {
  const root = join(__dirname, "..", "..");
  // Read while the tests are being collected, because it.each needs the paths before any test
  // runs.
  const { expo } = JSON.parse(readFileSync(join(root, "app.json"), "utf8"));
  // A plugin entry is either a plain name or an array of name and options; only the array form can
  // carry the image.
  const splash = expo.plugins.find(
    (p: unknown) => Array.isArray(p) && p[0] === "expo-splash-screen",
  );

  it.each([
    ["app icon", expo.icon, 1024],
    ["adaptive icon", expo.android.adaptiveIcon.foregroundImage, 1024],
    ["favicon", expo.web.favicon, 48],
    ["splash", splash?.[1].image, 1024],
  ])("names a square PNG as its %s", (_, path: string | undefined, size) => {
    // Also fails for a path that app.json lacks, so the assertion after it can rely on having one.
    expect(path).toMatch(/\.png$/);
    expect(decode(join(root, path!))).toEqual({ width: size, height: size });
  });
});
