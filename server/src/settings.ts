// Settings of the local back end, read from the environment with working defaults.

const DEFAULT_DEMO_PASSWORD = "Tessaro#Demo2027";

/** Password of the seeded demo sellers (env DEMO_PASSWORD). */
export function demoPassword(): string {
  return process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
}

/**
 * The maker's public site (env MAKER_SITE_URL, no trailing slash): where the payout pages are
 * reached; empty means the back end's own address.
 */
export function makerSiteUrl(): string {
  return (process.env.MAKER_SITE_URL ?? "").replace(/\/+$/, "");
}

function minutes(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Server-side lifetime of an access token; the app refreshes after three days. */
export function accessTokenTtlMinutes(): number {
  return minutes("ACCESS_TOKEN_TTL_MINUTES", 10080);
}

export function refreshTokenTtlMinutes(): number {
  return minutes("REFRESH_TOKEN_TTL_MINUTES", 30 * 24 * 60);
}

export const UPLOAD_LIMITS = {
  imageBytes: 10 * 1024 * 1024,
  videoBytes: 200 * 1024 * 1024,
};

/**
 * Shape limits of a GraphQL document, about one and a half times the app's largest document
 * (limits.test.ts measures them): 196 tokens, depth 6, 3 aliases, cost 387, no directives.
 */
export const QUERY_LIMITS = {
  tokens: 300,
  depth: 9,
  aliases: 5,
  cost: 600,
  directives: 5,
};
