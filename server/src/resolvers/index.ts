/*
 * Builds the resolver map for the GraphQL schema and puts a sign-in check in front of root fields.
 * buildResolvers merges the area modules and adds the two scalars; guardRootFields then works on a
 * schema whose resolvers are already attached, since attaching them later would replace its
 * wrappers. Fields named in PUBLIC_ROOT_FIELDS stay unwrapped.
 */
import { defaultFieldResolver, type GraphQLSchema } from "graphql";
import type { Ctx, ResolverMap } from "../context";
import { DateTime, PaginationAmount } from "../scalars";
import { resolvers as academy } from "./academy";
import { resolvers as account } from "./account";
import { resolvers as agreements } from "./agreements";
import { resolvers as auth } from "./auth";
import { resolvers as boards } from "./boards";
import { resolvers as config } from "./config";
import { resolvers as covers } from "./covers";
import { resolvers as inbox } from "./inbox";
import { resolvers as insights } from "./insights";
import { resolvers as leaderboards } from "./leaderboards";
import { resolvers as profile } from "./profile";
import { resolvers as reference } from "./reference";
import { resolvers as sharing } from "./sharing";

/** Root fields that answer without a seller's token: sign-in, sign-up and their pickers. */
export const PUBLIC_ROOT_FIELDS = new Set([
  "Query.checkEmailAvailability",
  "Query.countries",
  "Query.states",
  "Query.languages",
  "Query.businessTypes",
  "Query.socialMedia",
  "Query.agreements",
  "Query.tessaroConfiguration",
  "Mutation.login",
  "Mutation.refreshToken",
  "Mutation.signup",
  "Mutation.resetPasswordSendEmail",
]);

/**
 * The keys serve as module names in the error about a doubly resolved field.
 */
const MODULES: Record<string, ResolverMap> = {
  auth,
  account,
  reference,
  config,
  agreements,
  boards,
  covers,
  sharing,
  profile,
  insights,
  leaderboards,
  academy,
  inbox,
};

/** Joins the area modules; two modules resolving the same field is a mistake worth a crash. */
export function mergeResolvers(modules: Record<string, ResolverMap>): ResolverMap {
  const merged: ResolverMap = {};
  const owner = new Map<string, string>();
  for (const [name, map] of Object.entries(modules)) {
    for (const [type, fields] of Object.entries(map)) {
      // Several modules add to Query and Mutation, so a type's entry is created once and then
      // extended.
      merged[type] ??= {};
      for (const [field, fn] of Object.entries(fields)) {
        const key = `${type}.${field}`;
        // Checked before the assignment; otherwise the later module would silently replace the
        // earlier resolver.
        if (owner.has(key))
          throw new Error(`${key} is resolved by both ${owner.get(key)} and ${name}`);
        owner.set(key, name);
        merged[type][field] = fn;
      }
    }
  }
  return merged;
}

/** Every root field outside the public list demands a valid token before it runs. */
export function guardRootFields(schema: GraphQLSchema): GraphQLSchema {
  for (const root of [schema.getQueryType(), schema.getMutationType()]) {
    if (!root) continue;
    for (const field of Object.values(root.getFields())) {
      if (PUBLIC_ROOT_FIELDS.has(`${root.name}.${field.name}`)) continue;
      // Kept in a constant before field.resolve is replaced, so the wrapper calls the earlier
      // resolver and not itself.
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (parent, args, ctx: Ctx, info) => {
        // An exception here keeps the resolver from running, so a refused mutation has written
        // nothing.
        ctx.requireUser();
        return resolve(parent, args, ctx, info);
      };
    }
  }
  return schema;
}

export function buildResolvers(): Record<string, unknown> {
  return { ...mergeResolvers(MODULES), PaginationAmount, DateTime };
}
