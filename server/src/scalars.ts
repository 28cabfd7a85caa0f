/*
 * Defines two GraphQL scalars that check values on the way in, as variables or as literals in the
 * query, and again on the way out.
 */
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from "graphql";

const MAX_PAGE = 100;

/**
 * Both limits are allowed, so 0 and 100 pass while 101, 2.5 and the text "20" are refused.
 */
function pageSize(value: unknown): number {
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0 || value > MAX_PAGE) {
    throw new GraphQLError(`PaginationAmount must be a whole number from 0 to ${MAX_PAGE}.`);
  }
  return value;
}

export const PaginationAmount = new GraphQLScalarType({
  name: "PaginationAmount",
  serialize: pageSize,
  parseValue: pageSize,
  // A literal's value is text in the syntax tree, so "20" has to become the number 20 first.
  parseLiteral(ast: ValueNode) {
    if (ast.kind !== Kind.INT) throw new GraphQLError("PaginationAmount must be an integer.");
    return pageSize(Number(ast.value));
  },
});

function toIso(value: unknown): string {
  const date =
    value instanceof Date
      ? value
      : typeof value === "string" || typeof value === "number"
        ? new Date(value)
        : null;
  // An unreadable text gives a Date whose time is NaN, on which `toISOString` would throw a
  // RangeError of its own.
  if (!date || Number.isNaN(date.getTime())) {
    throw new GraphQLError(`DateTime cannot represent ${JSON.stringify(value)}.`);
  }
  return date.toISOString();
}

/** Inputs arrive at the resolvers as ISO texts in UTC, whatever form the sender used. */
export const DateTime = new GraphQLScalarType({
  name: "DateTime",
  serialize: toIso,
  parseValue: (value) => {
    if (typeof value !== "string") throw new GraphQLError("DateTime must be a text.");
    return toIso(value);
  },
  parseLiteral(ast: ValueNode) {
    if (ast.kind !== Kind.STRING) throw new GraphQLError("DateTime must be a text.");
    return toIso(ast.value);
  },
});
