import { createHash, randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

// scrypt work factors; N = 2^14 keeps a login well under 100 ms here.
const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 64;

/** "scrypt$N$r$p$salt$hash", salt and hash in hex. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password.normalize("NFC"), salt, KEY_LENGTH, { N, r: R, p: P });
  return ["scrypt", N, R, P, salt.toString("hex"), hash.toString("hex")].join("$");
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, n, r, p, saltHex, hashHex] = stored.split("$");
  if (scheme !== "scrypt" || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, "hex");
  const actual = scryptSync(
    password.normalize("NFC"),
    Buffer.from(saltHex, "hex"),
    expected.length,
    {
      N: Number(n),
      r: Number(r),
      p: Number(p),
    },
  );
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** An opaque bearer token: 32 random bytes, URL-safe. */
export function newToken(): string {
  return randomBytes(32).toString("base64url");
}

/** Tokens are stored only as their SHA-256 digest. */
export function digest(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

const SPECIAL = /[!"#$%&'*+,\-/:;<=>?@[\\\]^`{|}~]/;

/** The password rules of sign-up and of a password change; returns what is missing. */
export function passwordProblems(password: string): string[] {
  const problems: string[] = [];
  if (password.length < 12) problems.push("at least 12 characters");
  if (!SPECIAL.test(password)) problems.push("a special character");
  if (!/[0-9]/.test(password)) problems.push("a number");
  if (!/[A-Za-z]/.test(password)) problems.push("a letter");
  return problems;
}

export function isEmailAddress(text: string): boolean {
  return /^[^\s@"]+@[^\s@".]+(\.[^\s@".]+)+$/.test(text) && text.length <= 254;
}
