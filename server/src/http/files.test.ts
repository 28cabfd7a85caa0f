/*
 * Fetches from a running backend the pictures that its seeded rows name and checks that each comes
 * back as an image of the type announced. The addresses are gathered from the database itself and
 * from the product catalogue, so a newly seeded picture is covered without a change here. One
 * backend, started before the first test, serves the whole file; the other cases cover brand logos
 * and addresses that must answer 404.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Backend } from "../app";
import { startBackend } from "../testing/helpers";

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

/** Every picture the seeded rows name, as the address a screen would ask for. */
function seededPictureAddresses(): string[] {
  const { db } = backend;
  const found = new Set<string>();
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  for (const { name } of tables) {
    const columns = db.prepare(`PRAGMA table_info("${name}")`).all() as { name: string }[];
    for (const { name: column } of columns) {
      // typeof is tested per row because SQLite keeps a type with each value, not just with the
      // column.
      const rows = db
        .prepare(
          `SELECT DISTINCT "${column}" AS v FROM "${name}" WHERE typeof("${column}") = 'text'`,
        )
        .all() as { v: string }[];
      for (const { v } of rows) {
        // File names are found anywhere in a text, also inside JSON or HTML.
        // "/files/profile/a.png" keeps its folder; a bare "a.png" has no first group and falls
        // back to imagerepo.
        for (const m of v.matchAll(
          /(?:\/files\/([a-z]+)\/)?([A-Za-z0-9][A-Za-z0-9._-]*\.(?:png|jpe?g))\b/g,
        )) {
          found.add(`/files/${m[1] ?? "imagerepo"}/${m[2]}`);
        }
      }
    }
  }
  // The catalogue the shop and the curate screen read, and the app's picture for nobody's.
  const catalog = JSON.parse(
    readFileSync(join(__dirname, "..", "..", "fixtures", "domain-catalog.json"), "utf8"),
  ) as { products: Record<string, { image: string }[]> };
  for (const p of Object.values(catalog.products).flat()) found.add(`/files/imagerepo/${p.image}`);
  found.add("/files/profile/no-profile-image.png");
  return [...found].sort();
}

/**
 * Judges by the leading bytes (89 50 for PNG, FF D8 for JPEG), so the name's ending has no say.
 * "?" makes the expected type "image/?", which fails the comparison.
 */
const kind = (bytes: Uint8Array) =>
  bytes[0] === 0x89 && bytes[1] === 0x50
    ? "png"
    : bytes[0] === 0xff && bytes[1] === 0xd8
      ? "jpeg"
      : "?";

describe("seeded pictures", () => {
  it("each picture a seeded row names is a drawn picture of its own kind", async () => {
    const addresses = seededPictureAddresses();
    // Guards the loop below: a scan that found next to nothing would otherwise prove little.
    expect(addresses.length).toBeGreaterThan(150);
    const bodies = new Map<string, string>();
    for (const address of addresses) {
      const res = await fetch(`${backend.url}${address}`);
      // The address is in both arrays so that a failure shows which picture it was.
      expect([address, res.status]).toEqual([address, 200]);
      const bytes = new Uint8Array(await res.arrayBuffer());
      expect([address, res.headers.get("content-type")]).toEqual([address, `image/${kind(bytes)}`]);
      bodies.set(address, Buffer.from(bytes).toString("base64"));
    }
    // Shared by kind: far fewer files than names, yet products of different kinds differ.
    expect(new Set(bodies.values()).size).toBeLessThan(addresses.length / 2);
    const picture = (name: string) => bodies.get(`/files/imagerepo/${name}`);
    expect(picture("lipstick-berry.jpg")).toBe(picture("lipstick-nude.jpg"));
    expect(picture("lipstick-berry.jpg")).not.toBe(picture("serum-hydra-glow.jpg"));
  });

  it("the edition's own logos are drawn", async () => {
    for (const name of ["logo.png", "logo-small.png"]) {
      const res = await fetch(`${backend.url}/files/brand/${name}`);
      expect(res.status).toBe(200);
      expect(res.headers.get("content-type")).toBe("image/png");
    }
  });

  it.each([
    ["an unknown picture", "/files/imagerepo/no-such-product.jpg"],
    ["an unknown avatar", "/files/profile/somebody.png"],
    ["a seeded name in an unknown folder", "/files/elsewhere/lipstick-berry.jpg"],
    ["a seeded name with another ending", "/files/imagerepo/lipstick-berry.txt"],
  ])("%s is not found", async (_case, address) => {
    const res = await fetch(`${backend.url}${address}`);
    expect(res.status).toBe(404);
    expect(res.headers.get("content-type")).not.toMatch(/^image\//);
  });
});
