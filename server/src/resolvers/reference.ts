/*
 * Serves the lookup lists that forms choose from: countries, states, languages, business types,
 * social networks and a seller's own keywords. Most of them are read in no set order by SQL and
 * then sorted by byName, whose order people expect of names. connection wraps the result where a
 * nodes and totalCount pair is returned; business types and keywords are plain arrays. Only the
 * keyword list depends on the user.
 */
import type { Ctx, ResolverMap } from "../context";
import type { Page } from "../filters";

type Sort = Record<string, "ASC" | "DESC" | null | undefined> | null | undefined;

/**
 * No paging takes place, so totalCount is simply the length of the list returned.
 */
function connection<T>(nodes: T[]): Pick<Page<T>, "nodes" | "totalCount"> {
  return { nodes, totalCount: nodes.length };
}

/** Names sort as people read them: accents and case do not reorder. */
function byName<T extends Record<string, unknown>>(rows: T[], field: string, sort: Sort): T[] {
  // Reads just the direction for the given field: a sort on another field, or none, gives
  // ascending order.
  const direction = sort?.[field] ?? "ASC";
  // With base sensitivity "Åland", "aland" and "ALAND" compare as equal.
  const collator = new Intl.Collator("en", { sensitivity: "base" });
  // Sorts a copy; equal names keep the order in which the query returned them.
  const sorted = [...rows].sort((a, b) => collator.compare(String(a[field]), String(b[field])));
  // Reversing flips ties as well: equal names in row order 1, 2 come out as 2, 1.
  return direction === "DESC" ? sorted.reverse() : sorted;
}

export const resolvers: ResolverMap = {
  Query: {
    countries: (_p: unknown, { order_by }: { order_by?: Sort }, ctx: Ctx) =>
      connection(
        byName(
          ctx.db
            .prepare(
              "SELECT country_id AS countryId, country, country_code AS countryCode FROM countries",
            )
            .all() as Record<string, unknown>[],
          "country",
          order_by,
        ),
      ),
    states: (
      _p: unknown,
      { order_by, where }: { order_by?: Sort; where?: { countryId?: number | null } | null },
      ctx: Ctx,
    ) => {
      // Without a country, states of all countries are returned; an id that has no states gives an
      // empty list.
      const countryId = where?.countryId;
      const rows = (
        countryId === undefined || countryId === null
          ? ctx.db
              .prepare("SELECT state_id AS stateId, country_id AS countryId, state FROM states")
              .all()
          : ctx.db
              .prepare(
                "SELECT state_id AS stateId, country_id AS countryId, state FROM states WHERE country_id = ?",
              )
              .all(countryId)
      ) as Record<string, unknown>[];
      return connection(byName(rows, "state", order_by));
    },
    languages: (_p: unknown, { order_by }: { order_by?: Sort }, ctx: Ctx) =>
      connection(
        byName(
          ctx.db
            .prepare(
              "SELECT language_id AS languageId, language, language_code AS languageCode FROM languages",
            )
            .all() as Record<string, unknown>[],
          "language",
          order_by,
        ),
      ),
    businessTypes: (_p: unknown, _a: unknown, ctx: Ctx) =>
      ctx.db
        .prepare(
          `SELECT business_type_master_id AS businessTypeMasterId,
                  business_type_description AS businessTypeDescription
             FROM business_types ORDER BY business_type_master_id`,
        )
        .all(),
    // userSocialMediaId is the id of the network here, and networks not offered at sign-up are
    // left out.
    socialMedia: (_p: unknown, { order_by }: { order_by?: Sort }, ctx: Ctx) =>
      connection(
        byName(
          ctx.db
            .prepare(
              `SELECT social_media_id AS userSocialMediaId, social_media_name AS socialMediaName
                 FROM social_media_networks WHERE offered_at_signup = 1`,
            )
            .all() as Record<string, unknown>[],
          "socialMediaName",
          order_by,
        ),
      ),
    // Tag words are kept per seller as boards are tagged.
    userKeywords: (_p: unknown, { order_by }: { order_by?: Sort }, ctx: Ctx) => {
      const rows = ctx.db
        .prepare("SELECT keyword_id AS keywordId, keyword FROM user_keywords WHERE user_id = ?")
        .all(ctx.requireUser()) as Record<string, unknown>[];
      return byName(rows, "keyword", order_by);
    },
  },
};
