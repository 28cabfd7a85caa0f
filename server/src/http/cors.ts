import type { IncomingMessage, ServerResponse } from "node:http";

// The web app is served from loopback on any port during development and tests.
const ALLOWED_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;
const ALLOWED_HEADERS = "Authorization, Content-Type, BuildCfgKey, Accept";

export function isAllowedOrigin(
  origin: string | undefined,
  publicOrigin?: string,
): origin is string {
  return !!origin && (ALLOWED_ORIGIN.test(origin) || origin === publicOrigin);
}

/** Sets the CORS headers; answers a preflight itself and then returns true. */
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  publicOrigin?: string,
): boolean {
  const origin = req.headers.origin;
  res.setHeader("Vary", "Origin");
  if (isAllowedOrigin(origin, publicOrigin)) {
    res.setHeader("Access-Control-Allow-Origin", origin);
    res.setHeader("Access-Control-Expose-Headers", "Content-Type");
  }
  if (req.method !== "OPTIONS") return false;
  if (isAllowedOrigin(origin, publicOrigin)) {
    res.setHeader("Access-Control-Allow-Methods", "GET, POST, OPTIONS");
    res.setHeader("Access-Control-Allow-Headers", ALLOWED_HEADERS);
    res.setHeader("Access-Control-Max-Age", "600");
  }
  res.statusCode = 204;
  res.end();
  return true;
}
