/*
 * Signs sellers in and up and manages the programme their tokens are for. Login and programme
 * switch check the enrolment in user_programs and then ask issuePair for tokens, refresh checks it
 * and calls rotatePair, and sign-up writes the enrolment itself before issuing. Token times come
 * from the request context, which is what lets a caller control the clock. Login, refresh and
 * sign-up also set ctx.viewerId once the seller is known, because such a request can arrive
 * without a signed-in user. Refusals are thrown as GraphQL errors with a code that clients can
 * tell apart.
 */
import type { Database } from "better-sqlite3";
import { GraphQLError } from "graphql";
import { badInput, notAuthorized, type Ctx, type ResolverMap } from "../context";
import { loadUser } from "../records";
import { hashPassword, isEmailAddress, passwordProblems, verifyPassword } from "../security";
import { linkText, longText, NAME_MAX, nameText, optionalText } from "./domainKit";
import { issuePair, pairOwner, revokeToken, rotatePair, type TokenTimes } from "../tokens";

const INVALID_LOGIN = "The e-mail address or the password is not correct.";

function times(ctx: Ctx): TokenTimes {
  return {
    now: ctx.now(),
    accessTtlMinutes: ctx.settings.accessTokenTtlMinutes,
    refreshTtlMinutes: ctx.settings.refreshTokenTtlMinutes,
  };
}

/**
 * The order matters beyond display: login falls back to the first entry when the home brand is no
 * longer among the enrolments.
 */
export function enrolledPrograms(db: Database, userId: number) {
  return db
    .prepare(
      `SELECT b.brand_id AS brandId, b.name FROM user_programs p
         JOIN brands b ON b.brand_id = p.brand_id
        WHERE p.user_id = ? ORDER BY p.sort_order, b.brand_id`,
    )
    .all(userId) as { brandId: number; name: string }[];
}

const NO_PROGRAMME = "The seller no longer belongs to any programme.";

function isEnrolled(db: Database, userId: number, brandId: number): boolean {
  return !!db
    .prepare("SELECT 1 FROM user_programs WHERE user_id = ? AND brand_id = ?")
    .get(userId, brandId);
}

function programmeState(db: Database, userId: number) {
  const programs = enrolledPrograms(db, userId);
  return { hasEnrolledInMultiProgram: programs.length > 1, enrolledPrograms: programs };
}

/**
 * The code is 0 for free, 1 for taken and 2 for malformed. The key doubles as the error code when
 * signup refuses the address.
 */
type Availability = {
  isValid: boolean;
  message: string;
  emailValidityCode: number;
  emailValidityKey: string;
};

export function emailAvailability(db: Database, email: string): Availability {
  // Trimmed the same way as in signup and login, so the address that is checked is the one that is
  // stored and later looked up.
  const address = email.trim();
  if (!isEmailAddress(address)) {
    return {
      isValid: false,
      message: "The e-mail address is not valid.",
      emailValidityCode: 2,
      emailValidityKey: "INVALID_EMAIL",
    };
  }
  const taken = db.prepare("SELECT 1 FROM users WHERE email = ?").get(address);
  if (taken) {
    return {
      isValid: false,
      message: "An account with this e-mail address already exists.",
      emailValidityCode: 1,
      emailValidityKey: "EMAIL_ALREADY_EXISTS",
    };
  }
  return { isValid: true, message: "", emailValidityCode: 0, emailValidityKey: "EMAIL_AVAILABLE" };
}

interface SignupInput {
  firstName: string;
  lastName: string;
  bio?: string | null;
  password: string;
  brandId: number;
  email: string;
  stateId: number;
  phoneNumber: string;
  userRoleId: number;
  languageId: number;
  userSocialMedia: { socialMediaId: number; socialMediaUrl: string }[];
  userAgreementDetails: number[];
}

/**
 * Expects a statement with exactly one placeholder, to which the id is bound. A missing row gives
 * undefined and so false.
 */
function exists(db: Database, sql: string, id: unknown): boolean {
  return !!db.prepare(sql).get(id);
}

/**
 * Validates everything first, then hashes, then writes. The first failing check throws, so the
 * order decides which error a caller with several mistakes sees: names come before the address,
 * and the address before the password.
 */
async function signup(ctx: Ctx, input: SignupInput) {
  const { db } = ctx;
  const firstName = nameText(input.firstName, "firstName", NAME_MAX) ?? "";
  const lastName = nameText(input.lastName, "lastName", NAME_MAX) ?? "";
  // A name that comes back null or empty from nameText ends here, as the fallback above turns null
  // into an empty string.
  if (!firstName || !lastName) throw badInput("First and last name are required.");
  const bio = longText(input.bio, "bio", 2000);
  const phoneNumber = optionalText(input.phoneNumber, "phoneNumber", 40) ?? "";
  const availability = emailAvailability(db, input.email);
  if (!availability.isValid) {
    throw badInput(availability.message, availability.emailValidityKey);
  }
  const problems = passwordProblems(input.password);
  if (problems.length)
    throw badInput(`The password needs ${problems.join(", ")}.`, "WEAK_PASSWORD");
  if (!exists(db, "SELECT 1 FROM brands WHERE brand_id = ?", input.brandId)) {
    throw badInput(`Unknown brand ${input.brandId}.`);
  }
  if (!exists(db, "SELECT 1 FROM states WHERE state_id = ?", input.stateId)) {
    throw badInput(`Unknown state ${input.stateId}.`);
  }
  if (!exists(db, "SELECT 1 FROM languages WHERE language_id = ?", input.languageId)) {
    throw badInput(`Unknown language ${input.languageId}.`);
  }
  const networks = new Map(
    (
      db
        .prepare(
          "SELECT social_media_id AS id, social_media_name AS name, base_url AS base FROM social_media_networks",
        )
        .all() as { id: number; name: string; base: string }[]
    ).map((n) => [n.id, n]),
  );
  const links = input.userSocialMedia.map((link) => {
    const network = networks.get(link.socialMediaId);
    if (!network) throw badInput(`Unknown social network ${link.socialMediaId}.`);
    const text = linkText(link.socialMediaUrl, `The ${network.name} link`, 300) ?? "";
    return {
      id: link.socialMediaId,
      handle:
        network.base && text.startsWith(network.base) ? text.slice(network.base.length) : text,
    };
  });
  // Holds the versions of the chosen brand, whether active or not, so an id from another brand is
  // refused. An empty list of accepted versions passes.
  const brandVersions = new Set(
    (
      db
        .prepare(
          `SELECT d.agreement_details_id AS id FROM agreement_details d
             JOIN agreements a ON a.agreement_id = d.agreement_id WHERE a.brand_id = ?`,
        )
        .all(input.brandId) as { id: number }[]
    ).map((r) => r.id),
  );
  for (const id of input.userAgreementDetails) {
    if (!brandVersions.has(id)) throw badInput(`Unknown agreement version ${id}.`);
  }

  // Taken once, so the account's created_date and its acceptances carry the same time.
  const now = ctx.now().toISOString();
  // Hashing is asynchronous, while a better-sqlite3 transaction function must be synchronous, so
  // the hash has to be ready before the transaction opens.
  const hash = await hashPassword(input.password);
  // A throw anywhere inside rolls back all the inserts, so a failure midway leaves no seller
  // without a store, enrolment or token.
  return db.transaction(() => {
    // Another sign-up may have taken the address while the password was hashed.
    const again = emailAvailability(db, input.email);
    if (!again.isValid) throw badInput(again.message, again.emailValidityKey);
    // Reading the highest id and inserting the row happen in one synchronous transaction, so no
    // other request in this process can take the same number in between. An empty table gives 1.
    // With a highest id of 7 the seller becomes 8, with display id TS-100008 and store 1008.
    const { next: userId } = db
      .prepare("SELECT COALESCE(MAX(user_id), 0) + 1 AS next FROM users")
      .get() as { next: number };
    db.prepare(
      `INSERT INTO users (user_id, email, password_hash, first_name, last_name, display_id,
         brand_id, user_role_id, state_id, language_id, phone_number, bio_info, display_name,
         created_date)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      userId,
      input.email.trim(),
      hash,
      firstName,
      lastName,
      `TS-${String(100000 + userId)}`,
      input.brandId,
      input.userRoleId,
      input.stateId,
      input.languageId,
      phoneNumber,
      bio ?? null,
      `${firstName} ${lastName}`,
      now,
    );
    db.prepare("INSERT INTO stores (store_id, user_id) VALUES (?, ?)").run(1000 + userId, userId);
    // Without this row the seller could not log in again, because login picks the brand from
    // user_programs and refuses when there is none.
    db.prepare("INSERT INTO user_programs (user_id, brand_id) VALUES (?, ?)").run(
      userId,
      input.brandId,
    );
    // OR REPLACE lets a later link take the place of a row it conflicts with, while the OR IGNORE
    // for acceptances keeps the row already stored.
    const link = db.prepare(
      "INSERT OR REPLACE INTO user_social_media (user_id, social_media_id, handle) VALUES (?, ?, ?)",
    );
    for (const { id, handle } of links) link.run(userId, id, handle);
    const accept = db.prepare(
      "INSERT OR IGNORE INTO user_agreement_acceptances (user_id, agreement_details_id, accepted_at) VALUES (?, ?, ?)",
    );
    for (const id of input.userAgreementDetails) accept.run(userId, id, now);
    // Sign-up hands out an access token only; the next login brings a full pair.
    const pair = issuePair(db, userId, input.brandId, times(ctx), false);
    ctx.viewerId = userId;
    return { token: pair.accessToken, user: loadUser(db, userId) };
  })();
}

export const resolvers: ResolverMap = {
  Query: {
    checkEmailAvailability: (_p: unknown, { email }: { email: string }, ctx: Ctx) =>
      emailAvailability(ctx.db, email),
    enrolledPrograms: (_p: unknown, _a: unknown, ctx: Ctx) =>
      enrolledPrograms(ctx.db, ctx.requireUser()),
  },
  Mutation: {
    login: async (
      _p: unknown,
      { email, password }: { email: string; password: string },
      ctx: Ctx,
    ) => {
      // closed_date is read along because a closed account gets the same refusal as a wrong
      // password.
      const row = ctx.db
        .prepare(
          "SELECT user_id AS userId, password_hash AS hash, brand_id AS brandId, closed_date AS closed FROM users WHERE email = ?",
        )
        .get(email.trim()) as
        { userId: number; hash: string; brandId: number; closed: string | null } | undefined;
      // The same answer for an unknown address and a wrong password.
      if (!row || row.closed || !(await verifyPassword(password, row.hash))) {
        throw new GraphQLError(INVALID_LOGIN, { extensions: { code: "INVALID_CREDENTIALS" } });
      }
      // The home programme, or the first one the seller still belongs to.
      const programs = enrolledPrograms(ctx.db, row.userId);
      // A seller with home brand 31 and enrolments 31 and 32 gets 31. With only 32 left they get
      // 32, and with none the result is undefined and the login is refused.
      const brandId = programs.some((p) => p.brandId === row.brandId)
        ? row.brandId
        : programs[0]?.brandId;
      if (brandId === undefined) throw badInput(NO_PROGRAMME);
      const pair = issuePair(ctx.db, row.userId, brandId, times(ctx));
      ctx.viewerId = row.userId;
      return {
        userToken: {
          userId: row.userId,
          accessToken: pair.accessToken,
          refreshToken: pair.refreshToken,
        },
        user: loadUser(ctx.db, row.userId, brandId),
        ...programmeState(ctx.db, row.userId),
      };
    },
    refreshToken: (
      _p: unknown,
      { accessToken, refreshToken }: { accessToken: string; refreshToken: string },
      ctx: Ctx,
    ) => {
      // Looks up whose pair this is before anything is exchanged. Without an owner the enrolment
      // check is skipped and the refusal is left to rotatePair.
      const owner = pairOwner(ctx.db, accessToken, refreshToken);
      if (owner && !isEnrolled(ctx.db, owner.userId, owner.brandId)) {
        // A seller taken out of the programme must not keep renewing access to it, so the token is
        // revoked as well as the exchange refused.
        revokeToken(ctx.db, owner.tokenId, ctx.now());
        throw badInput(`The seller no longer belongs to programme ${owner.brandId}.`);
      }
      const pair = rotatePair(ctx.db, accessToken, refreshToken, times(ctx));
      if (!pair) throw notAuthorized();
      // The seller is read from the row of the new token, so the answer describes the holder of
      // the pair that was just issued.
      const grant = ctx.db
        .prepare("SELECT user_id AS userId FROM tokens WHERE token_id = ?")
        .get(pair.tokenId) as { userId: number };
      ctx.viewerId = grant.userId;
      return {
        userToken: {
          userId: grant.userId,
          accessToken: pair.accessToken,
          refreshToken: pair.refreshToken,
        },
        user: loadUser(ctx.db, grant.userId),
        ...programmeState(ctx.db, grant.userId),
      };
    },
    signup: (_p: unknown, { user }: { user: SignupInput }, ctx: Ctx) => signup(ctx, user),
    resetPasswordSendEmail: (_p: unknown, { email }: { email: string }, ctx: Ctx) => {
      const address = email.trim();
      if (!address) throw badInput("An e-mail address is required.");
      if (address.length > 254) throw badInput("email may hold at most 254 characters.");
      // An unknown address leaves user undefined. The request is still recorded, with a null
      // user_id, and the mutation answers true as it does for a known one.
      const user = ctx.db
        .prepare("SELECT user_id AS id FROM users WHERE email = ?")
        .get(address) as { id: number } | undefined;
      // Recorded only: the local back end sends no mail. The answer never tells whether the
      // address has an account.
      ctx.db
        .prepare(
          "INSERT INTO password_reset_requests (user_id, email, requested_at) VALUES (?, ?, ?)",
        )
        .run(user?.id ?? null, address, ctx.now().toISOString());
      return true;
    },
    switchProgram: (_p: unknown, { brandId }: { brandId: number }, ctx: Ctx) => {
      const userId = ctx.requireUser();
      const programs = enrolledPrograms(ctx.db, userId);
      if (!programs.some((p) => p.brandId === brandId)) {
        throw badInput(`The seller is not enrolled in programme ${brandId}.`);
      }
      // The new pair comes first because revokeToken is given its id along with the old one. The
      // transaction keeps both steps together, so a failure cannot leave the seller with the old
      // token revoked and no new one.
      const pair = ctx.db.transaction(() => {
        const next = issuePair(ctx.db, userId, brandId, times(ctx));
        // tokenId can be null on the context, and then there is no old token to end.
        if (ctx.tokenId !== null) revokeToken(ctx.db, ctx.tokenId, ctx.now(), next.tokenId);
        return next;
      })();
      // The enrolments read above are reused, since switching changes the tokens and not the
      // enrolments.
      return {
        userToken: { userId, accessToken: pair.accessToken, refreshToken: pair.refreshToken },
        user: loadUser(ctx.db, userId, brandId),
        hasEnrolledInMultiProgram: programs.length > 1,
        enrolledPrograms: programs,
      };
    },
  },
};
