// Helpers shared by the domain resolver modules: the seller's programme, people lookups,
// short link codes and small row conversions.
import type { Database } from "better-sqlite3";
import { randomBytes } from "node:crypto";
import { badInput, type Ctx } from "../context";
import { expand } from "../records";

export const bool = (v: unknown): boolean => v === 1 || v === true;

/** The programme the request's token was issued for; the seller's own brand as a fallback. */
export function brandOf(ctx: Ctx): number {
  if (ctx.brandId) return ctx.brandId;
  const userId = ctx.requireUser();
  const row = ctx.db.prepare("SELECT brand_id AS b FROM users WHERE user_id = ?").get(userId) as
    { b: number } | undefined;
  return row?.b ?? 0;
}

/** A person named inside another record (board author, message writer, leaderboard seller). */
export interface PersonRecord {
  userId: number;
  firstName: string;
  lastName: string;
  displayName: string | null;
  displayPicture: string | null;
  city: string | null;
  email: string | null;
  brandId: number | null;
}

export function loadPerson(db: Database, id: number | null | undefined): PersonRecord | null {
  if (id === null || id === undefined) return null;
  const user = db
    .prepare(
      `SELECT user_id AS userId, first_name AS firstName, last_name AS lastName,
              display_name AS displayName, display_picture AS displayPicture, city, email,
              brand_id AS brandId
         FROM users WHERE user_id = ?`,
    )
    .get(id) as PersonRecord | undefined;
  if (user) return user;
  return (
    (db
      .prepare(
        `SELECT seller_id AS userId, first_name AS firstName, last_name AS lastName,
                display_name AS displayName, display_picture AS displayPicture, city, email,
                brand_id AS brandId
           FROM program_sellers WHERE seller_id = ?`,
      )
      .get(id) as PersonRecord | undefined) ?? null
  );
}

/** The name a seller is shown by: the public name, else first and last name. */
export function shownName(p: PersonRecord | null): string {
  if (!p) return "";
  return p.displayName?.trim() || `${p.firstName} ${p.lastName}`.trim();
}

const ALPHABET = "abcdefghijkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789";

/** An unguessable code for a short link. */
export function shortCode(length = 8): string {
  const bytes = randomBytes(length);
  let out = "";
  for (const b of bytes) out += ALPHABET[b % ALPHABET.length];
  return out;
}

/** Expands the back end's own address in stored texts. */
export const withBase = <T extends string | null | undefined>(ctx: Ctx, text: T): T =>
  expand(text, ctx.baseUrl);

export const nowIso = (ctx: Ctx): string => ctx.now().toISOString();

/** An optional text argument: trimmed, and refused when it is longer than `max`. */
export function optionalText(
  value: unknown,
  field: string,
  max: number,
): string | null | undefined {
  if (value === undefined || value === null) return value as null | undefined;
  const text = String(value).trim();
  if (text.length > max) throw badInput(`${field} may hold at most ${max} characters.`);
  return text;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A day written YYYY-MM-DD that is on the calendar ("2027-02-31" is not), or null when empty. */
export function calendarDay(value: string | null | undefined, field: string): string | null {
  const text = (value ?? "").trim();
  if (!text) return null;
  const [, y, m, d] = DAY.exec(text) ?? [];
  const day = y ? new Date(Date.UTC(Number(y), Number(m) - 1, Number(d))) : null;
  if (!day || day.toISOString().slice(0, 10) !== text)
    throw badInput(`${field} must be a date written YYYY-MM-DD.`);
  return text;
}

/** Longest first, last or display name. */
export const NAME_MAX = 100;

// Names are one line: no control characters, and none of the direction controls that make a
// name read other than it is stored. Long texts keep their line breaks and tabs.
const NOT_IN_NAMES = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;
const NOT_IN_TEXTS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/;

/** A name or title shown to others: optionalText, on one line without control characters. */
export function nameText(value: unknown, field: string, max: number): string | null | undefined {
  const text = optionalText(value, field, max);
  if (text && NOT_IN_NAMES.test(text))
    throw badInput(`${field} must not contain control characters or direction controls.`);
  return text;
}

/** A long text (a bio, a description, a reason): optionalText without control characters. */
export function longText(value: unknown, field: string, max: number): string | null | undefined {
  const text = optionalText(value, field, max);
  if (text && NOT_IN_TEXTS.test(text))
    throw badInput(`${field} must not contain control characters other than line breaks.`);
  return text;
}

/**
 * A link field: a web address (http or https) or a bare name with no scheme, such as an
 * uploaded file's name. Blanks and control characters are refused anywhere, as browsers drop
 * them inside a scheme ("java\tscript:").
 */
export function linkText(value: unknown, field: string, max: number): string | null | undefined {
  const text = optionalText(value, field, max);
  if (!text) return text;
  if (
    /[\s\u0000-\u001f\u007f-\u009f]/.test(text) ||
    (hasScheme(text) && !/^https?:\/\//i.test(text))
  )
    throw badInput(`${field} must be a web address starting with http:// or https://.`);
  return text;
}

const hasScheme = (text: string) => /^[A-Za-z][A-Za-z0-9+.-]*:/.test(text);

/** Ids of a list argument; repeated ids are refused. */
export function distinctIds(ids: readonly number[] | null | undefined, field: string): number[] {
  const list = [...(ids ?? [])];
  if (new Set(list).size !== list.length) throw badInput(`${field} names an id more than once.`);
  return list;
}

/** SQL placeholders for an IN list of `n` bound values. */
export const marks = (n: number): string => Array.from({ length: n }, () => "?").join(", ");
