/*
 * Answers GraphQL queries about programme agreements and records that a seller accepted one
 * agreement version. The agreements query filters by whatever conditions it is given and nests the
 * versions under their agreement. The userAgreements list needs a signed-in user and flattens
 * agreement, version and acceptance into one row per version. The accept mutation runs that same
 * list as its check, so a change to the list's filters also changes what can be accepted. Flags
 * are stored as 0 or 1 and become booleans in the mappings, and content passes through expand with
 * the request's base URL.
 */
import { badInput, type Ctx, type ResolverMap } from "../context";
import { expand } from "../records";

interface AgreementRow {
  agreementId: number;
  agreementTitle: string;
  brandId: number;
  tobeViewed: number;
  isAcceptanceRequired: number;
  isActive: number;
}

/**
 * Names must match the aliases in VERSION_SELECT, because the cast on the query result is not
 * checked at run time.
 */
interface VersionRow {
  agreementDetailsId: number;
  agreementId: number;
  isActive: number;
  agreementContent: string;
  agreementContentEnd: string | null;
  createdDate: string;
}

/**
 * Stops before any WHERE, so the caller appends its own filter and order.
 */
const VERSION_SELECT = `SELECT agreement_details_id AS agreementDetailsId, agreement_id AS agreementId,
  is_active AS isActive, agreement_content AS agreementContent,
  agreement_content_end AS agreementContentEnd, created_date AS createdDate FROM agreement_details`;

/**
 * A brand on the context wins over the one stored with the user, which is only the fallback. The
 * fallback reads .b straight from the result, so userId must belong to an existing row.
 */
function brandOf(ctx: Ctx, userId: number): number {
  if (ctx.brandId !== null) return ctx.brandId;
  return (
    ctx.db.prepare("SELECT brand_id AS b FROM users WHERE user_id = ?").get(userId) as { b: number }
  ).b;
}

/** The active versions of the active agreements of the seller's programme. */
function userAgreements(ctx: Ctx) {
  const userId = ctx.requireUser();
  // The LEFT JOIN keeps versions the seller has not accepted: x.user_id is then NULL and
  // isAcceptedByUser comes out as 0. The values bind in the order of the placeholders, the user in
  // the join first and the brand in the WHERE second.
  const rows = ctx.db
    .prepare(
      `SELECT d.agreement_details_id AS agreementDetailsId, a.agreement_title AS agreementTitle,
              d.agreement_content AS agreementContent,
              a.is_acceptance_required AS isAcceptanceRequired, t.name AS agreementContentType,
              a.agreement_content_type_id AS agreementContentTypeId,
              (x.user_id IS NOT NULL) AS isAcceptedByUser,
              d.agreement_content_end AS agreementContentEnd,
              d.created_date AS agreementCreatedDate,
              a.should_be_accepted_in_days AS shouldBeAcceptedInDays,
              u.created_date AS userCreatedDate
         FROM agreements a
         JOIN agreement_details d ON d.agreement_id = a.agreement_id AND d.is_active = 1
         JOIN agreement_content_types t ON t.agreement_content_type_id = a.agreement_content_type_id
         JOIN users u ON u.user_id = ?
         LEFT JOIN user_agreement_acceptances x
           ON x.agreement_details_id = d.agreement_details_id AND x.user_id = u.user_id
        WHERE a.brand_id = ? AND a.is_active = 1
        ORDER BY a.sort_order, d.agreement_details_id`,
    )
    .all(userId, brandOf(ctx, userId)) as Record<string, unknown>[];
  // The spread carries the untouched columns along. Restating agreementDetailsId gives it the
  // number type that acceptUserAgreement needs for its strict comparison.
  return rows.map((r) => ({
    ...r,
    agreementDetailsId: r.agreementDetailsId as number,
    agreementContent: expand(r.agreementContent as string, ctx.baseUrl),
    agreementContentEnd: expand(r.agreementContentEnd as string | null, ctx.baseUrl),
    isAcceptanceRequired: !!r.isAcceptanceRequired,
    isAcceptedByUser: !!r.isAcceptedByUser,
  }));
}

export const resolvers: ResolverMap = {
  Query: {
    agreements: (
      _p: unknown,
      { where }: { where?: { brandId?: number | null; isActive?: boolean | null } | null },
      ctx: Ctx,
    ) => {
      // Both arrays grow together, so each placeholder has its value at the same position. For {
      // brandId: 24, isActive: true } the clause is "brand_id = ? AND is_active = ?" with [24, 1].
      // A null or absent field adds no condition, while isActive false does filter, with 0.
      const conditions: string[] = [];
      const values: unknown[] = [];
      if (where?.brandId !== undefined && where.brandId !== null) {
        conditions.push("brand_id = ?");
        values.push(where.brandId);
      }
      if (where?.isActive !== undefined && where.isActive !== null) {
        conditions.push("is_active = ?");
        values.push(where.isActive ? 1 : 0);
      }
      const rows = ctx.db
        .prepare(
          `SELECT agreement_id AS agreementId, agreement_title AS agreementTitle, brand_id AS brandId,
                  tobe_viewed AS tobeViewed, is_acceptance_required AS isAcceptanceRequired,
                  is_active AS isActive
             FROM agreements ${conditions.length ? `WHERE ${conditions.join(" AND ")}` : ""}
            ORDER BY sort_order, agreement_id`,
        )
        .all(...values) as AgreementRow[];
      // Prepared once and run again for each agreement. Inactive versions are included, which is
      // why each one carries its own isActive.
      const versions = ctx.db.prepare(
        `${VERSION_SELECT} WHERE agreement_id = ? ORDER BY agreement_details_id`,
      );
      const nodes = rows.map((a) => ({
        ...a,
        tobeViewed: !!a.tobeViewed,
        isAcceptanceRequired: !!a.isAcceptanceRequired,
        isActive: !!a.isActive,
        agreementDetails: (versions.all(a.agreementId) as VersionRow[]).map((v) => ({
          agreementDetailsId: v.agreementDetailsId,
          isActive: !!v.isActive,
          agreementContent: expand(v.agreementContent, ctx.baseUrl),
        })),
      }));
      return { nodes, totalCount: nodes.length };
    },
    userAgreements: (_p: unknown, _a: unknown, ctx: Ctx) => userAgreements(ctx),
  },
  Mutation: {
    acceptUserAgreement: (
      _p: unknown,
      { agreementDetailsId }: { agreementDetailsId: number },
      ctx: Ctx,
    ) => {
      const userId = ctx.requireUser();
      // Covers several refusals in one test: an unknown id, an inactive version or agreement, and
      // a version of another brand are all missing from the list.
      const offered = userAgreements(ctx).some((a) => a.agreementDetailsId === agreementDetailsId);
      if (!offered)
        throw badInput(`Agreement version ${agreementDetailsId} is not offered to this seller.`);
      // OR IGNORE skips a row that clashes with a stored one under a unique key, so the earlier
      // accepted_at stays and the answer is still true.
      ctx.db
        .prepare(
          "INSERT OR IGNORE INTO user_agreement_acceptances (user_id, agreement_details_id, accepted_at) VALUES (?, ?, ?)",
        )
        .run(userId, agreementDetailsId, ctx.now().toISOString());
      return true;
    },
  },
};
