/*
 * Answers requests for stored media, in full or as one byte range. The address is split into a
 * folder and a decoded name, both checked before a path is built. The file is then looked for
 * among uploads, fixtures and, for image names, the seed's drawn pictures; the first hit wins. The
 * content type comes from the file found, and an unknown file or a wrong method is answered with a
 * JSON error.
 */
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join } from "node:path";
import { FILE_FOLDERS } from "../records";
import { sendError } from "./respond";

const CONTENT_TYPES: Record<string, string> = {
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".png": "image/png",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".heic": "image/heic",
  ".heif": "image/heif",
  ".mp4": "video/mp4",
  ".mov": "video/quicktime",
  ".webm": "video/webm",
  ".m4v": "video/x-m4v",
  ".3gp": "video/3gpp",
};

const FOLDERS = new Set<string>([...Object.values(FILE_FOLDERS), "videos", "brand"]);
const IMAGE_EXT = new Set([".jpg", ".jpeg", ".png", ".gif", ".webp", ".heic", ".heif"]);

export interface FileRoots {
  uploadDir: string;
  /** Seeded media, looked up after the uploads. */
  fixtureDir: string;
  /** Drawn pictures of the seed, shared by kind, and pictures.json naming each one's file. */
  seedPictureDir: string;
}

/**
 * One parsed pictures.json per directory, kept for the life of the process: edits to it are not
 * seen until a restart.
 */
const pictureTables = new Map<string, Record<string, string>>();

/** The drawn file of a picture the seed names, or undefined for a name it does not know. */
function seedPicture(dir: string, name: string): string | undefined {
  let table = pictureTables.get(dir);
  if (!table) {
    table = JSON.parse(readFileSync(join(dir, "pictures.json"), "utf8")) as Record<string, string>;
    pictureTables.set(dir, table);
  }
  return Object.hasOwn(table, name) ? join(dir, table[name]) : undefined;
}

/** GET /files/<folder>/<name>; a player's "(format=...)" suffix is ignored. */
export function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  roots: FileRoots,
): void {
  if (req.method !== "GET" && req.method !== "HEAD") {
    sendError(res, 405, "Files are read with GET.");
    return;
  }
  const m = /^\/files\/([a-z]+)\/([^/]+)$/.exec(pathname);
  let name = "";
  // A malformed escape such as "%zz" makes decodeURIComponent throw; the name then fails the check
  // below and gets a 404.
  try {
    name = m ? decodeURIComponent(m[2]).replace(/\(format=[^)]*\)$/, "") : "";
  } catch {
    name = "";
  }
  // Tested after decoding, so a slash sent as %2F is refused here. The first character must be a
  // letter or digit, which rules out "..".
  if (!m || !FOLDERS.has(m[1]) || !/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name)) {
    sendError(res, 404, "No such file.");
    return;
  }
  const ext = extname(name).toLowerCase();
  const candidates = [join(roots.uploadDir, m[1], name), join(roots.fixtureDir, m[1], name)];
  let path = candidates.find((p) => existsSync(p));
  // The folder plays no part in this lookup: a seeded name answers under every folder in FOLDERS.
  if (!path && IMAGE_EXT.has(ext)) path = seedPicture(roots.seedPictureDir, name);
  // A seeded picture is served as what its drawn file is, whatever the seed calls it.
  const served = path ? CONTENT_TYPES[extname(path).toLowerCase()] : undefined;
  if (!path || !served || !CONTENT_TYPES[ext]) {
    sendError(res, 404, "No such file.");
    return;
  }
  const size = statSync(path).size;
  const headers: Record<string, string | number> = {
    "Content-Type": served,
    "Accept-Ranges": "bytes",
    "Cache-Control": "public, max-age=300",
    "X-Content-Type-Options": "nosniff",
  };
  // Anything but a single range, such as a list of ranges, does not match and gets the whole file
  // with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? "");
  if (range && (range[1] || range[2])) {
    // With size 1000, "bytes=-200" gives 800 to 999, "bytes=900-" gives 900 to 999 and
    // "bytes=0-99" sends 100 bytes, as both ends are inclusive.
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end || start >= size) {
      res.writeHead(416, { "Content-Range": `bytes */${size}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      "Content-Range": `bytes ${start}-${end}/${size}`,
      "Content-Length": end - start + 1,
    });
    if (req.method === "HEAD") res.end();
    else createReadStream(path, { start, end }).pipe(res);
    return;
  }
  res.writeHead(200, { ...headers, "Content-Length": size });
  if (req.method === "HEAD") res.end();
  else createReadStream(path).pipe(res);
}
