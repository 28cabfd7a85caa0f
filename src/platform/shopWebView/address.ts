// Web addresses read the same way on every platform: React Native's own URL class keeps user
// info in `origin` and does not lower-case hosts, so the few parts needed are parsed here.

export interface WebAddress {
  scheme: "http" | "https";
  /** Lower case, without user info or port. */
  host: string;
  /** "" for the scheme's default port. */
  port: string;
  origin: string;
  path: string;
}

const ADDRESS = /^(https?):\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)(?::(\d*))?([^?#]*)/i;
const DEFAULT_PORT = { http: "80", https: "443" } as const;

/** The parts of an http(s) address, or undefined for anything else. */
export function parseWebAddress(address: unknown): WebAddress | undefined {
  if (typeof address !== "string") return undefined;
  const match = ADDRESS.exec(address.trim());
  if (!match || !match[2]) return undefined;
  const scheme = match[1].toLowerCase() as WebAddress["scheme"];
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORT[scheme] ? String(Number(match[3])) : "";
  return {
    scheme,
    host,
    port,
    origin: `${scheme}://${host}${port ? `:${port}` : ""}`,
    path: match[4] || "/",
  };
}

/** The origin of an address ("scheme://host[:port]"), or "" when it is no web address. */
export function originOf(address: unknown): string {
  return parseWebAddress(address)?.origin ?? "";
}

export function isAllowedOrigin(origin: string, allowed: readonly string[]): boolean {
  return origin !== "" && origin !== "null" && allowed.includes(origin);
}
