import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, request, type Server } from "node:http";
import { extname, join, normalize, resolve } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
  ".map": "application/json",
};

// Pages of the maker's site and the shop that the local back end stands in for: the app's web
// views show them from the app's own origin, so the frame can tell which page it is on and the
// shop page may post to the app. Files follow, as the back end names them under that origin.
const FORWARDED = [/^\/pages\//, /^\/payoneer-complete$/, /^\/store\//, /^\/files\//, /^\/s\//];

export interface StaticServerOptions {
  /** The back end that answers the maker-site pages (for example http://127.0.0.1:5000). */
  backend?: string;
}

/** Serves an exported web build; unknown paths fall back to index.html so deep links load. */
export function serveStatic(
  root: string,
  port: number,
  host = "127.0.0.1",
  options: StaticServerOptions = {},
): Promise<Server> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    if (options.backend && FORWARDED.some((p) => p.test(url.pathname))) {
      const target = new URL(url.pathname + url.search, options.backend);
      const upstream = request(target, { method: req.method, headers: req.headers }, (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      });
      upstream.on("error", () => res.writeHead(502).end());
      req.pipe(upstream);
      return;
    }
    let file = normalize(join(base, decodeURIComponent(url.pathname)));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, "index.html");
    res.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => ok(server));
  });
}
