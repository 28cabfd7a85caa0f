import { readFileSync, readdirSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { gzipSync } from "node:zlib";

export interface JsFile {
  /** Path inside the export, as index.html names it ("/_expo/static/js/web/index-….js"). */
  path: string;
  raw: number;
  gzip: number;
  /** Loaded by index.html: part of what the login screen needs before it shows. */
  entry: boolean;
}

export interface JsSizes {
  files: JsFile[];
  total: { raw: number; gzip: number };
  entry: { raw: number; gzip: number };
}

/** The JS of a web export, split into what index.html loads and what loads on demand. */
export function webJsSizes(dir: string): JsSizes {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  const entry = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]));
  const files: JsFile[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!e.isFile() || !e.name.endsWith(".js")) continue;
    const file = join(e.parentPath, e.name);
    const code = readFileSync(file);
    const path = "/" + relative(dir, file).split(sep).join("/");
    files.push({ path, raw: code.length, gzip: gzipSync(code).length, entry: entry.has(path) });
  }
  const sum = (list: JsFile[]) => ({
    raw: list.reduce((n, f) => n + f.raw, 0),
    gzip: list.reduce((n, f) => n + f.gzip, 0),
  });
  return { files, total: sum(files), entry: sum(files.filter((f) => f.entry)) };
}
