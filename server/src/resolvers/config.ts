/*
 * Answers the queries about the signed-in seller and the programme they sell for: settings,
 * eligibility rules, brands and brand attributes. Answers that depend on a programme take its id
 * from activeBrand, which prefers the token's brand and otherwise reads the user's row. Rows are
 * reshaped here into the nested and boolean fields that callers get. Apart from
 * tessaroConfiguration, each resolver written out here calls requireUser, directly or through
 * activeBrand.
 */
import type { Ctx, ResolverMap } from "../context";
import { matches, paginate } from "../filters";
import { expand, fileBaseUrls, loadBrand, loadBrands, loadUser, userResolvers } from "../records";

/** The seller's programme: the token's brand. */
function activeBrand(ctx: Ctx): number {
  const userId = ctx.requireUser();
  // Brand id 0 would still count as set, since only null leads to the lookup in users.
  if (ctx.brandId !== null) return ctx.brandId;
  // The user row must exist: get returns undefined when nothing matches, and reading b from that
  // throws.
  return (
    ctx.db.prepare("SELECT brand_id AS b FROM users WHERE user_id = ?").get(userId) as { b: number }
  ).b;
}

/**
 * The spread of userResolvers at the end is shallow, so a Query key in it would replace this whole
 * Query block instead of merging with it.
 */
export const resolvers: ResolverMap = {
  Query: {
    tessaroConfiguration: (_p: unknown, _a: unknown, ctx: Ctx) => {
      const row = ctx.db
        .prepare("SELECT value FROM platform_settings WHERE key = 'tessaroConfiguration'")
        .get() as { value: string } | undefined;
      return row?.value ?? null;
    },
    users: (_p: unknown, _a: unknown, ctx: Ctx) => {
      const user = loadUser(ctx.db, ctx.requireUser(), activeBrand(ctx));
      const nodes = user ? [user] : [];
      return { nodes, totalCount: nodes.length };
    },
    fileBaseUrls: (_p: unknown, _a: unknown, ctx: Ctx) => {
      // Called only for its check; the returned id is not needed.
      ctx.requireUser();
      return fileBaseUrls(ctx.fileBase);
    },
    mlmEnabled: (_p: unknown, _a: unknown, ctx: Ctx) =>
      loadBrand(ctx.db, activeBrand(ctx), ctx.baseUrl)?.mlmEnabled ?? false,
    userEligibility: (_p: unknown, _a: unknown, ctx: Ctx) =>
      (
        ctx.db
          .prepare(
            `SELECT rules_master_id AS rulesMasterId, eligibility_rule AS eligibilityRule,
                    rules_json AS rulesJson, is_active AS isActive, is_satisfied AS isSatisfied,
                    created_date AS createdDate, modified_date AS modifiedDate
               FROM user_eligibility WHERE user_id = ? ORDER BY rules_master_id`,
          )
          .all(ctx.requireUser()) as {
          rulesMasterId: number;
          eligibilityRule: string;
          rulesJson: string;
          /**
           * SQLite has no boolean type, so both flags arrive as integers and are turned into true
           * or false in the map step.
           */
          isActive: number;
          isSatisfied: number;
          createdDate: string;
          modifiedDate: string | null;
        }[]
      ).map((r) => ({
        rulesMasterId: r.rulesMasterId,
        rulesMaster: { eligibilityRule: r.eligibilityRule, rulesJson: r.rulesJson },
        isActive: !!r.isActive,
        isSatisfied: !!r.isSatisfied,
        createdDate: r.createdDate,
        modifiedDate: r.modifiedDate,
      })),
    brands: (_p: unknown, { where }: { where?: Record<string, unknown> | null }, ctx: Ctx) => {
      ctx.requireUser();
      const all = loadBrands(ctx.db, ctx.baseUrl).filter((b) =>
        matches(b as unknown as Record<string, unknown>, where),
      );
      const page = paginate(all);
      return { edges: page.edges, nodes: page.nodes, totalCount: page.totalCount };
    },
    // Attributes of the seller's programme and those that belong to no brand.
    brandAttributes: (
      _p: unknown,
      { where }: { where?: Record<string, unknown> | null },
      ctx: Ctx,
    ) => {
      const brandId = activeBrand(ctx);
      const rows = ctx.db
        .prepare(
          `SELECT brand_id AS brandId, group_id AS groupId, attribute_name AS attributeName,
                  attribute_value AS attributeValue
             FROM brand_attributes WHERE brand_id IS NULL OR brand_id = ?
            ORDER BY brand_attribute_id`,
        )
        .all(brandId) as {
        brandId: number | null;
        groupId: number;
        attributeName: string;
        attributeValue: string;
      }[];
      // Values are expanded before the filter runs, so a where on attributeValue is compared with
      // the expanded text, not with the stored one.
      return rows
        .map((r) => ({ ...r, attributeValue: expand(r.attributeValue, ctx.baseUrl) }))
        .filter((r) => matches(r, where));
    },
  },
  ...userResolvers,
};
