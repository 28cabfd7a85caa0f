/*
 * Lets a signed-in seller change profile fields and password, close the account and get the payout
 * registration link. Profile changes are checked field by field and gathered first, then written
 * in one statement, so a refused field leaves the row untouched. Password change and closing pair
 * their write with the revocation of tokens in one transaction, so neither takes effect without
 * the other.
 */
import { badInput, type Ctx, type ResolverMap } from "../context";
import { loadUser } from "../records";
import { hashPassword, passwordProblems, verifyPassword } from "../security";
import { makerSiteUrl } from "../settings";
import { revokeAllForUser } from "../tokens";
import { longText, NAME_MAX, nameText } from "./domainKit";

/**
 * Absent and null mean the same for every field: leave the stored value alone.
 */
interface AccountRequest {
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  languageId?: number | null;
  languageCode?: string | null;
  stateId?: number | null;
  businessTypeId?: number | null;
  taxId?: string | null;
  eligibleForVAT?: boolean | null;
}

/**
 * The limit of 15 counts every character, signs and blanks included: "+1 415 555 0177" just fits.
 * The last test is needed because the pattern alone would accept "()-".
 */
export function isValidPhone(phone: string): boolean {
  return phone.length <= 15 && /^\+?[0-9 ()-]+$/.test(phone) && /[0-9]/.test(phone);
}

/**
 * The second pattern demands a digit: "ABCDE" passes the first and fails here, while "12-3456789"
 * passes both.
 */
export function isValidTaxId(taxId: string): boolean {
  return /^[A-Za-z0-9 ./-]{4,20}$/.test(taxId) && /[0-9]/.test(taxId);
}

/** Reads "pt-BR", "pt_br" and "PT_BR" alike. */
const normalCode = (code: string) => code.trim().replace(/-/g, "_").toLowerCase();

function updateAccount(ctx: Ctx, req: AccountRequest) {
  const userId = ctx.requireUser();
  const { db } = ctx;
  // Maps column names to new values. Nothing is written until every field has passed its check.
  const set: Record<string, unknown> = {};

  for (const [field, column] of [
    ["firstName", "first_name"],
    ["lastName", "last_name"],
  ] as const) {
    const value = nameText(req[field], field, NAME_MAX);
    if (value === undefined || value === null) continue;
    // A name that was sent but comes back empty is refused, whereas one not sent was skipped
    // above.
    if (!value) throw badInput(`${field} cannot be empty.`);
    set[column] = value;
  }
  // Refusals name the rule, never the value: answers end up in logs and crash reports.
  if (req.phoneNumber !== undefined && req.phoneNumber !== null) {
    const phone = req.phoneNumber.trim();
    // An empty number passes on purpose and clears the stored one. A tax ID cannot be cleared this
    // way, since it needs at least 4 characters.
    if (phone !== "" && !isValidPhone(phone)) {
      throw badInput(
        "A phone number has digits, an optional leading +, blanks, -, ( and ), at most 15 characters.",
      );
    }
    set.phone_number = phone;
  }
  if (req.taxId !== undefined && req.taxId !== null) {
    const taxId = req.taxId.trim();
    if (!isValidTaxId(taxId)) {
      throw badInput(
        "A tax ID has 4 to 20 letters, digits, blanks, '.', '-' or '/', with at least one digit.",
      );
    }
    set.tax_id = taxId;
  }
  if (req.eligibleForVAT !== undefined && req.eligibleForVAT !== null) {
    // Stored as 1 or 0 because better-sqlite3 does not bind booleans.
    set.eligible_for_vat = req.eligibleForVAT ? 1 : 0;
  }
  // The id takes precedence: when it is sent, the code is not looked at, even if the two disagree.
  if (req.languageId !== undefined && req.languageId !== null) {
    if (!db.prepare("SELECT 1 FROM languages WHERE language_id = ?").get(req.languageId)) {
      throw badInput(`Unknown language ${req.languageId}.`);
    }
    set.language_id = req.languageId;
  } else if (req.languageCode) {
    const rows = db
      .prepare("SELECT language_id AS id, language_code AS code FROM languages")
      .all() as {
      id: number;
      code: string;
    }[];
    // Both sides are normalised, so the spelling in the table matters as little as the one in the
    // request: "de-DE" and "de_de" both become "de_de".
    const match = rows.find((r) => normalCode(r.code) === normalCode(req.languageCode!));
    if (!match) throw badInput(`Unknown language code ${req.languageCode}.`);
    set.language_id = match.id;
  }
  if (req.stateId !== undefined && req.stateId !== null) {
    if (!db.prepare("SELECT 1 FROM states WHERE state_id = ?").get(req.stateId)) {
      throw badInput(`Unknown state ${req.stateId}.`);
    }
    set.state_id = req.stateId;
  }
  if (req.businessTypeId !== undefined && req.businessTypeId !== null) {
    if (
      !db
        .prepare("SELECT 1 FROM business_types WHERE business_type_master_id = ?")
        .get(req.businessTypeId)
    ) {
      throw badInput(`Unknown business type ${req.businessTypeId}.`);
    }
    set.business_type_id = req.businessTypeId;
  }

  const columns = Object.keys(set);
  if (columns.length) {
    // Column names come from the fixed list above, never from the request.
    db.prepare(
      `UPDATE users SET ${columns.map((c) => `${c} = @${c}`).join(", ")} WHERE user_id = @userId`,
    ).run({
      ...set,
      userId,
    });
  }
  return loadUser(db, userId, ctx.brandId);
}

export const resolvers: ResolverMap = {
  Mutation: {
    updateAccount: (
      _p: unknown,
      { accountRequest }: { accountRequest: AccountRequest },
      ctx: Ctx,
    ) => updateAccount(ctx, accountRequest),
    updatePassword: async (
      _p: unknown,
      { oldPassword, newPassword }: { oldPassword: string; newPassword: string },
      ctx: Ctx,
    ) => {
      const userId = ctx.requireUser();
      const row = ctx.db
        .prepare("SELECT password_hash AS hash FROM users WHERE user_id = ?")
        .get(userId) as {
        hash: string;
      };
      // Checked before the new password's rules, so a caller with the wrong current password gets
      // INVALID_CREDENTIALS whatever the new one looks like.
      if (!(await verifyPassword(oldPassword, row.hash))) {
        throw badInput("The current password is not correct.", "INVALID_CREDENTIALS");
      }
      const problems = passwordProblems(newPassword);
      if (problems.length)
        throw badInput(`The password needs ${problems.join(", ")}.`, "WEAK_PASSWORD");
      // Hashed before the transaction starts, as a better-sqlite3 transaction is synchronous and
      // cannot wait for a promise.
      const hash = await hashPassword(newPassword);
      ctx.db.transaction(() => {
        // The write holds only if the password checked above is still the stored one: of
        // changes running at once, one succeeds and the others are refused.
        const changed = ctx.db
          .prepare("UPDATE users SET password_hash = ? WHERE user_id = ? AND password_hash = ?")
          .run(hash, userId, row.hash);
        // No row changed means the stored hash is no longer the one read above. The throw rolls
        // the transaction back before any token is revoked.
        if (changed.changes === 0)
          throw badInput("The current password is not correct.", "INVALID_CREDENTIALS");
        // Whoever knew the old password is signed out everywhere but here.
        revokeAllForUser(ctx.db, userId, ctx.now(), ctx.tokenId);
      })();
      return loadUser(ctx.db, userId, ctx.brandId);
    },
    closeAccount: (_p: unknown, { comment }: { comment: string }, ctx: Ctx) => {
      const userId = ctx.requireUser();
      const reason = longText(comment, "comment", 2000);
      // Covers a missing comment as well as an empty one.
      if (!reason) throw badInput("A reason is required to close the account.");
      // Taken once, so that the closing date and the revocation carry the same time.
      const now = ctx.now();
      ctx.db.transaction(() => {
        ctx.db
          .prepare(
            "UPDATE users SET closed_date = ?, close_comment = ?, user_status_id = 3 WHERE user_id = ?",
          )
          .run(now.toISOString(), reason, userId);
        // No token is passed as an exception here, so the caller's own session ends too.
        revokeAllForUser(ctx.db, userId, now);
      })();
      return true;
    },
    paymentRegistrationLink: (_p: unknown, _a: unknown, ctx: Ctx) => {
      const userId = ctx.requireUser();
      const user = loadUser(ctx.db, userId);
      // The maker's site serves the provider's pages, so the app's frame can follow them.
      const site = makerSiteUrl() || ctx.baseUrl;
      // The display id is encoded to fit in a query string. A user without one yields an empty
      // seller parameter, not the text "undefined".
      return `${site}/pages/payout?seller=${encodeURIComponent(user?.displayId ?? "")}`;
    },
  },
};
