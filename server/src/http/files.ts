import { createReadStream, existsSync, statSync } from "node:fs";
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
  /** Shown for a seeded picture that has no file of its own. */
  placeholder: string;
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
  try {
    name = m ? decodeURIComponent(m[2]).replace(/\(format=[^)]*\)$/, "") : "";
  } catch {
    name = "";
  }
  if (!m || !FOLDERS.has(m[1]) || !/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name)) {
    sendError(res, 404, "No such file.");
    return;
  }
  const ext = extname(name).toLowerCase();
  const type = CONTENT_TYPES[ext];
  const candidates = [join(roots.uploadDir, m[1], name), join(roots.fixtureDir, m[1], name)];
  let path = candidates.find((p) => existsSync(p));
  if (!path && IMAGE_EXT.has(ext)) path = roots.placeholder;
  if (!path || !type) {
    sendError(res, 404, "No such file.");
    return;
  }
  const served = path === roots.placeholder ? "image/png" : type;
  const size = statSync(path).size;
  const headers: Record<string, string | number> = {
    "Content-Type": served,
    "Accept-Ranges": "bytes",
    "Cache-Control": "public, max-age=300",
    "X-Content-Type-Options": "nosniff",
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? "");
  if (range && (range[1] || range[2])) {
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
