import {
  createHash,
  randomBytes,
  scrypt,
  scryptSync,
  timingSafeEqual,
  type ScryptOptions,
} from "node:crypto";

// scrypt work factors; N = 2^14 keeps a login well under 100 ms here.
const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 64;

const scryptAsync = (password: string, salt: Buffer, length: number, opts: ScryptOptions) =>
  new Promise<Buffer>((done, fail) =>
    scrypt(password, salt, length, opts, (e, key) => (e ? fail(e) : done(key))),
  );

const stored = (salt: Buffer, hash: Buffer) =>
  ["scrypt", N, R, P, salt.toString("hex"), hash.toString("hex")].join("$");

/** "scrypt$N$r$p$salt$hash", salt and hash in hex. Runs on the thread pool. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return stored(
    salt,
    await scryptAsync(password.normalize("NFC"), salt, KEY_LENGTH, { N, r: R, p: P }),
  );
}

/** The blocking form, for seeding before the server listens. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return stored(salt, scryptSync(password.normalize("NFC"), salt, KEY_LENGTH, { N, r: R, p: P }));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, saltHex, hashHex] = stored.split("$");
  if (scheme !== "scrypt" || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, "hex");
  const actual = await scryptAsync(
    password.normalize("NFC"),
    Buffer.from(saltHex, "hex"),
    expected.length,
    { N: Number(n), r: Number(r), p: Number(p) },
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
