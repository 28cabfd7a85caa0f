import type { Database } from "better-sqlite3";
import { digest, newToken } from "./security";

export interface TokenTimes {
  now: Date;
  accessTtlMinutes: number;
  refreshTtlMinutes: number;
}

export interface IssuedPair {
  tokenId: number;
  accessToken: string;
  refreshToken: string | null;
}

export interface AccessGrant {
  tokenId: number;
  userId: number;
  brandId: number;
}

const plus = (t: Date, minutes: number) => new Date(t.getTime() + minutes * 60000).toISOString();

export function issuePair(
  db: Database,
  userId: number,
  brandId: number,
  times: TokenTimes,
  withRefresh = true,
): IssuedPair {
  const accessToken = newToken();
  const refreshToken = withRefresh ? newToken() : null;
  const info = db
    .prepare(
      `INSERT INTO tokens (user_id, brand_id, access_hash, refresh_hash, access_expires_at,
         refresh_expires_at, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      userId,
      brandId,
      digest(accessToken),
      refreshToken ? digest(refreshToken) : null,
      plus(times.now, times.accessTtlMinutes),
      refreshToken ? plus(times.now, times.refreshTtlMinutes) : null,
      times.now.toISOString(),
    );
  return { tokenId: Number(info.lastInsertRowid), accessToken, refreshToken };
}

/** The grant behind a live access token, or null for a missing, unknown, revoked or expired one. */
export function lookupAccess(db: Database, token: string, now: Date): AccessGrant | null {
  if (!token) return null;
  const row = db
    .prepare(
      `SELECT t.token_id AS tokenId, t.user_id AS userId, t.brand_id AS brandId
         FROM tokens t JOIN users u ON u.user_id = t.user_id
        WHERE t.access_hash = ? AND t.revoked_at IS NULL AND t.access_expires_at > ?
          AND u.closed_date IS NULL`,
    )
    .get(digest(token), now.toISOString()) as AccessGrant | undefined;
  return row ?? null;
}

/**
 * Exchanges a pair for a new one. The refresh token must be live and belong to the same pair
 * as the access token (which may itself have expired); the old pair stops working at once.
 */
export function rotatePair(
  db: Database,
  accessToken: string,
  refreshToken: string,
  times: TokenTimes,
): IssuedPair | null {
  return db.transaction(() => {
    const row = db
      .prepare(
        `SELECT t.token_id AS tokenId, t.user_id AS userId, t.brand_id AS brandId
           FROM tokens t JOIN users u ON u.user_id = t.user_id
          WHERE t.refresh_hash = ? AND t.access_hash = ? AND t.revoked_at IS NULL
            AND t.refresh_expires_at > ? AND u.closed_date IS NULL`,
      )
      .get(digest(refreshToken), digest(accessToken), times.now.toISOString()) as
      AccessGrant | undefined;
    if (!row) {
      revokeReplayedChain(db, refreshToken, times.now);
      return null;
    }
    const next = issuePair(db, row.userId, row.brandId, times);
    db.prepare("UPDATE tokens SET revoked_at = ?, replaced_by = ? WHERE token_id = ?").run(
      times.now.toISOString(),
      next.tokenId,
      row.tokenId,
    );
    return next;
  })();
}

/**
 * A refresh token that was already exchanged is presented again: one of the two holders is not
 * the seller, so every pair issued from it stops working.
 */
function revokeReplayedChain(db: Database, refreshToken: string, now: Date): void {
  const replayed = db
    .prepare(
      "SELECT replaced_by AS next FROM tokens WHERE refresh_hash = ? AND revoked_at IS NOT NULL",
    )
    .get(digest(refreshToken)) as { next: number | null } | undefined;
  const seen = new Set<number>();
  const step = db.prepare("SELECT replaced_by AS next FROM tokens WHERE token_id = ?");
  for (let id = replayed?.next ?? null; id !== null && !seen.has(id);) {
    seen.add(id);
    revokeToken(db, id, now);
    id = (step.get(id) as { next: number | null } | undefined)?.next ?? null;
  }
}

export function revokeToken(db: Database, tokenId: number, now: Date, replacedBy?: number): void {
  db.prepare(
    "UPDATE tokens SET revoked_at = ?, replaced_by = ? WHERE token_id = ? AND revoked_at IS NULL",
  ).run(now.toISOString(), replacedBy ?? null, tokenId);
}

/** Ends every session of the seller; `keep` names a pair that stays live (the caller's). */
export function revokeAllForUser(
  db: Database,
  userId: number,
  now: Date,
  keep: number | null = null,
): void {
  db.prepare(
    "UPDATE tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL AND token_id IS NOT ?",
  ).run(now.toISOString(), userId, keep);
}

/** Ends the seller's sessions that are bound to one programme. */
export function revokeProgramme(db: Database, userId: number, brandId: number, now: Date): void {
  db.prepare(
    "UPDATE tokens SET revoked_at = ? WHERE user_id = ? AND brand_id = ? AND revoked_at IS NULL",
  ).run(now.toISOString(), userId, brandId);
}

/** The seller and programme of a token pair, whatever its state. */
export function pairOwner(
  db: Database,
  accessToken: string,
  refreshToken: string,
): { tokenId: number; userId: number; brandId: number } | null {
  return (
    (db
      .prepare(
        `SELECT token_id AS tokenId, user_id AS userId, brand_id AS brandId FROM tokens
          WHERE refresh_hash = ? AND access_hash = ?`,
      )
      .get(digest(refreshToken), digest(accessToken)) as
      { tokenId: number; userId: number; brandId: number } | undefined) ?? null
  );
}
