import type { Database } from "better-sqlite3";
import { GraphQLError } from "graphql";

export const AUTH_NOT_AUTHORIZED = "AUTH_NOT_AUTHORIZED";
export const NOT_AUTHORIZED_MESSAGE = "The current user is not authorized to access this resource.";

export interface Ctx {
  db: Database;
  /** The seller behind a valid access token, or null. */
  userId: number | null;
  /**
   * Whose records the request may read in full: the token's seller, or the seller a login,
   * refresh or sign-up in this request has just authenticated.
   */
  viewerId: number | null;
  /** The programme the access token was issued for (changes with a programme switch). */
  brandId: number | null;
  /** Id of the token row behind the request, for rotation and revocation. */
  tokenId: number | null;
  /** Throws the authorisation error unless a valid token came with the request. */
  requireUser(): number;
  /** Absolute base address of served files, without a trailing slash. */
  fileBase: string;
  /** Where uploaded files are kept; absent where no files are served. */
  uploadDir?: string;
  /** Absolute address of the back end itself, without a trailing slash. */
  baseUrl: string;
  /** Clock of the back end; tests move it. */
  now(): Date;
  settings: BackendSettings;
}

export interface BackendSettings {
  accessTokenTtlMinutes: number;
  refreshTokenTtlMinutes: number;
  demoPassword: string;
}

export function notAuthorized(): GraphQLError {
  return new GraphQLError(NOT_AUTHORIZED_MESSAGE, { extensions: { code: AUTH_NOT_AUTHORIZED } });
}

/** A clear refusal of bad input; the request changes nothing. */
export function badInput(message: string, code = "BAD_USER_INPUT"): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export function notFound(what: string): GraphQLError {
  return new GraphQLError(`${what} was not found.`, { extensions: { code: "NOT_FOUND" } });
}

/** A loose resolver map: each area module exports one, index.ts merges them. */
export type ResolverFn = (parent: any, args: any, ctx: Ctx, info: any) => unknown;
export type ResolverMap = Record<string, Record<string, ResolverFn | object>>;
