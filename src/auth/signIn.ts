import type { ApolloClient, NormalizedCacheObject } from "@apollo/client";

import { addMinutes, setClientToken } from "@/core/api/client";
import type { SignInResult, SignupData } from "@/core/api/types";
import { setExternalUserId } from "@/core/push";
import { EXPIRY_TIME, TOKEN_REFRESH_TIME } from "@/core/settings";
import { firstLogin, isLoggedInVar, lastLoginTimeStampVar } from "@/core/state";
import { storeAccessToken, storeKeyValue, storeRefreshToken, STORE_KEYS } from "@/core/store";

// Screens get the client from `useApolloClient`, typed over any cache; the app has only the one.
type Client = ApolloClient<object>;
const rebuildChain = (client: Client, token: string) =>
  setClientToken(client as ApolloClient<NormalizedCacheObject>, token);

/** The access token of a login answer, or undefined when it carries none. */
export function loginAccessToken(login: SignInResult | null | undefined): string | undefined {
  return login?.userToken?.accessToken || undefined;
}

const asText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/**
 * Signs in after a login. Nothing here waits for the store: the store runs the writes in the
 * order issued, and the root switches at once. A value the answer lacks is left to the store
 * to report under its key.
 */
export function startLoginSession(
  client: Client,
  login: SignInResult,
  now: Date = new Date(),
): void {
  const accessToken = loginAccessToken(login);
  if (!accessToken) return;
  const user = login.user;
  rebuildChain(client, accessToken);
  void storeAccessToken(accessToken);
  void storeRefreshToken(login.userToken?.refreshToken as string);
  if (user) setExternalUserId(user.userId);
  const rows: [string, unknown][] = [
    [STORE_KEYS.MULTIPLE_PROGRAM, asText(login.hasEnrolledInMultiProgram)],
    [STORE_KEYS.USER_ID, asText(user?.userId)],
    [STORE_KEYS.DISPLAY_ID, user?.displayId],
    [STORE_KEYS.FIRST_NAME, user?.firstName],
    [STORE_KEYS.LAST_NAME, user?.lastName],
    [STORE_KEYS.EMAIL, user?.email],
    [STORE_KEYS.TOKEN_GET_REFRESH, addMinutes(now, TOKEN_REFRESH_TIME)],
    [STORE_KEYS.TOKEN_EXPIRY, addMinutes(now, EXPIRY_TIME)],
    [STORE_KEYS.PHONE_NUMBER, user?.phoneNumber || ""],
    [STORE_KEYS.STATE_ID, asText(user?.stateId)],
  ];
  for (const [key, value] of rows) void storeKeyValue(key, value);
  isLoggedInVar(true);
  lastLoginTimeStampVar(now);
}

type SignupAnswer = NonNullable<SignupData["signup"]>;

/**
 * Signs in after the account was created. The answer holds no refresh token and no token
 * times are stored; each write is awaited so the logged-in tree's first requests carry the
 * token.
 */
export async function startSignUpSession(client: Client, signup: SignupAnswer): Promise<void> {
  const token = signup.token;
  if (!token) return;
  rebuildChain(client, token);
  const user = signup.user;
  if (user) setExternalUserId(user.userId);
  await storeKeyValue(STORE_KEYS.USER_ID, asText(user?.userId));
  await storeKeyValue(STORE_KEYS.FIRST_NAME, user?.firstName);
  await storeKeyValue(STORE_KEYS.LAST_NAME, user?.lastName);
  await storeAccessToken(token);
}

/** The last step of the sign-in after sign-up, once the writes are done. */
export function enterAfterSignUp(): void {
  isLoggedInVar(true);
  firstLogin(true);
}
