// Shared by the back end's tests: a backend on a free loopback port and a tiny client.
import { createBackend, type Backend, type BackendOptions } from "../app";
import { DEMO_SELLERS } from "../seed/core";
import { demoPassword } from "../settings";

export interface GraphQLAnswer<T = Record<string, any>> {
  status: number;
  data?: T | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * Port 0 lets the system choose a free port, so several backends can run side by side. The options
 * come last, so a test can override either default.
 */
export function startBackend(opts: BackendOptions = {}): Promise<Backend> {
  return createBackend({ memory: true, port: 0, ...opts });
}

/**
 * GraphQL errors and HTTP error statuses are returned, not thrown, so tests can assert on them. It
 * rejects when the request fails or the body is not JSON.
 */
export async function gql<T = Record<string, any>>(
  url: string,
  query: string,
  variables: object = {},
  token?: string,
  headers: Record<string, string> = {},
): Promise<GraphQLAnswer<T>> {
  // Only an undefined token omits the Authorization header; an empty string still sends it. Extra
  // headers are spread last and replace a default spelled the same way.
  const res = await fetch(`${url}/`, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      Accept: "application/json",
      ...(token !== undefined ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as Omit<GraphQLAnswer<T>, "status">;
  return { status: res.status, ...body };
}

export const LOGIN = `mutation ($email: String!, $password: String!) {
  login(email: $email, password: $password) {
    userToken { accessToken refreshToken }
    user { userId firstName brandId }
    hasEnrolledInMultiProgram
    enrolledPrograms { brandId name }
  }
}`;

export const REFRESH = `mutation ($accessToken: String!, $refreshToken: String!) {
  refreshToken(accessToken: $accessToken, refreshToken: $refreshToken) {
    userToken { accessToken refreshToken }
  }
}`;

export const WHO_AM_I = `{ users { nodes { userId email firstName } } }`;

export interface Tokens {
  accessToken: string;
  refreshToken: string;
}

/** Logs a demo seller in (index 0: standard edition, 1: regional edition). */
export async function loginDemo(url: string, seller: 0 | 1 = 0): Promise<Tokens> {
  const answer = await gql(url, LOGIN, {
    email: DEMO_SELLERS[seller].email,
    password: demoPassword(),
  });
  // Stops here with the server's errors, so a failed login does not surface later as a missing
  // token.
  if (!answer.data?.login) throw new Error(`demo login failed: ${JSON.stringify(answer.errors)}`);
  return answer.data.login.userToken as Tokens;
}

/**
 * Keeps one entry per error, undefined where a code is absent; no errors give an empty array.
 */
export function errorCodes(answer: GraphQLAnswer<unknown>): (string | undefined)[] {
  return (answer.errors ?? []).map((e) => e.extensions?.code);
}
