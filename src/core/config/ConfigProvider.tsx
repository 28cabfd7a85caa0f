import {
  NetworkStatus,
  useApolloClient,
  useQuery,
  type ApolloClient,
  type ApolloError,
  type NormalizedCacheObject,
} from "@apollo/client";
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { endSignIn } from "@/core/api/client";
import { CONFIG_VERIFY, GET_USER_PROFILE, LANGUAGES, TESSARO_CONFIG } from "@/core/api/queries";
import type { GetUserProfileData, LanguagesData, TessaroConfigData } from "@/core/api/types";
import { callSentry } from "@/core/sentry";
import { isLoggedInVar, languageIdVar } from "@/core/state";
import { getStoreValue, storeKeyValue, STORE_KEYS } from "@/core/store";
import { crashReporter } from "@/platform/crash";
import { ErrorRetry } from "@/ui/controls/ErrorRetry";
import { LoadingIndicator } from "@/ui/controls/Loading";

import { BUILD_CFG_KEY } from "./buildCfgKey";
import { ConfigContext } from "./ConfigContext";
import { chooseLocale, getUsersPreferredLanguage } from "./locale";
import { describeUsers, errorText } from "./reports";
import type { WhiteLabelConfiguration } from "./types";

export const NOT_AUTHORISED_TEXT =
  "Error: The current user is not authorized to access this resource.";
export const PROD_ENVIRONMENT = "prod";
const STATUS_CLOSED = 2;

const WITH_BUILD_KEY = { headers: { BuildCfgKey: BUILD_CFG_KEY } };
// The re-read after the user id check must go out even while the second read is on its way;
// the watched reads themselves share one request (a store reset re-runs them all at once).
const FRESH_READ_CONTEXT = { ...WITH_BUILD_KEY, queryDeduplication: false };

const wasAway = (state: AppStateStatus) => state === "inactive" || state === "background";

/** Parses the platform configuration; true when it names another environment than "prod". */
function namesOtherEnvironment(data: TessaroConfigData): boolean {
  const text = data.tessaroConfiguration;
  if (typeof text !== "string" || text === "") return false;
  try {
    const parsed = JSON.parse(text) as { Environment?: unknown } | null;
    return parsed?.Environment !== PROD_ENVIRONMENT;
  } catch (error) {
    callSentry("Config Provider", [error]);
    return false;
  }
}

/** The parsed white-label configuration; throws when it lacks what the app needs. */
function parseConfiguration(text: string | null | undefined): WhiteLabelConfiguration {
  if (text == null) throw new TypeError("The store has no configuration");
  const parsed = JSON.parse(text) as WhiteLabelConfiguration;
  if (!Array.isArray(parsed.Configuration.defaults.supportedLanguages)) {
    throw new TypeError("Configuration.defaults.supportedLanguages is not a list");
  }
  return parsed;
}

/**
 * Loads and checks the signed-in seller's platform configuration and profile, picks the
 * interface locale and hands the white-label configuration to everything below.
 */
export function ConfigProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const [configuration, setConfiguration] = useState<WhiteLabelConfiguration>();
  const loggedOut = useRef(false);

  const platform = useQuery(TESSARO_CONFIG, {
    fetchPolicy: "cache-and-network",
    context: WITH_BUILD_KEY,
  });
  const profile = useQuery(GET_USER_PROFILE, {
    fetchPolicy: "cache-first",
    context: WITH_BUILD_KEY,
  });
  const languages = useQuery(LANGUAGES, { fetchPolicy: "network-only", skip: !profile.data });
  const verify = useQuery(CONFIG_VERIFY, { fetchPolicy: "no-cache", skip: !languages.data });
  // The second profile read waits for the language list, so the locale choice always has it
  // (the first one may come from the cache long before the list).
  const profileAgain = useQuery(GET_USER_PROFILE, {
    fetchPolicy: "cache-and-network",
    context: WITH_BUILD_KEY,
    skip: !languages.data,
    notifyOnNetworkStatusChange: true,
  });

  // Empties the cache without re-running its watchers, which would go out with the old token.
  const logout = useCallback(() => {
    loggedOut.current = true;
    void endSignIn(client as ApolloClient<NormalizedCacheObject>);
  }, [client]);

  useEffect(() => {
    if (platform.data && namesOtherEnvironment(platform.data)) logout();
  }, [platform.data, logout]);

  const completeProfile = useCallback(
    (answer: GetUserProfileData, first?: GetUserProfileData, list?: LanguagesData) => {
      try {
        const user = answer.users.nodes[0];
        // Logged out, but the locale is still chosen and stored after the clearing.
        if (user.userStatusId === STATUS_CLOSED) logout();
        const parsed = parseConfiguration(user.store?.finalConfiguration);
        const preferred = getUsersPreferredLanguage(first, list);
        const locale = chooseLocale(parsed.Configuration.defaults, preferred);
        languageIdVar(locale);
        void storeKeyValue(STORE_KEYS.LANGUAGE_CODE, locale);
        setConfiguration(parsed);
      } catch (error) {
        crashReporter.captureMessage(
          `ERROR: GET_USER_PROFILE query failed user logged out,\nusers object: ${describeUsers(answer?.users)},\ne: ${errorText(error)}`,
        );
        logout();
      }
    },
    [logout],
  );

  // Each network answer of the second profile read, its re-runs included, is one completion.
  const last = useRef<{ status?: NetworkStatus; data?: GetUserProfileData }>({});
  useEffect(() => {
    const { networkStatus, data } = profileAgain;
    const completed =
      networkStatus === NetworkStatus.ready &&
      data !== undefined &&
      (last.current.status !== NetworkStatus.ready || last.current.data !== data);
    last.current = { status: networkStatus, data };
    if (completed && !loggedOut.current) completeProfile(data, profile.data, languages.data);
  }, [profileAgain, profile.data, languages.data, completeProfile]);

  useEffect(() => {
    if (!profileAgain.error || loggedOut.current) return;
    crashReporter.captureMessage(
      `onError: GET_USER_PROFILE query failed user logged out, ${errorText(profileAgain.error)}`,
    );
    logout();
  }, [profileAgain.error, logout]);

  // The verified user id must match the stored one; a new id re-reads the profile.
  // Its answer reaches the second read through the cache.
  const refetchProfile = useCallback(
    () =>
      client.query({
        query: GET_USER_PROFILE,
        fetchPolicy: "network-only",
        context: FRESH_READ_CONTEXT,
      }),
    [client],
  );
  useEffect(() => {
    const answer = verify.data;
    if (!answer) return;
    let user: { userId: number } | undefined;
    try {
      user = answer.users.nodes[0];
      if (!user) throw new TypeError("the verification answer holds no user");
    } catch (error) {
      crashReporter.captureMessage(
        `ERROR: user data did not resolve user logged out, ${describeUsers(answer?.users)}, ${errorText(error)}`,
      );
      logout();
      return;
    }
    const verifiedId = String(user.userId);
    void getStoreValue(STORE_KEYS.USER_ID).then((stored) => {
      // A sign-in that ended while the id was read must not leave it behind in the store.
      if (stored === verifiedId || loggedOut.current || !isLoggedInVar()) return;
      void storeKeyValue(STORE_KEYS.USER_ID, verifiedId);
      refetchProfile().catch(() => undefined);
    });
  }, [verify.data, logout, refetchProfile]);

  const notAuthorised =
    profile.error !== undefined && `Error: ${profile.error.message}` === NOT_AUTHORISED_TEXT;
  const failures = [profile.error, languages.error, verify.error].filter(
    (e): e is ApolloError => e !== undefined,
  );
  const failed = failures.length > 0 && !notAuthorised;

  useEffect(() => {
    if (loggedOut.current) return;
    if (notAuthorised) {
      callSentry("Config Provider, errorU", [profile.error]);
      logout();
    }
  }, [notAuthorised, profile.error, logout]);

  useEffect(() => {
    if (loggedOut.current) return;
    if (!notAuthorised)
      callSentry("Config Provider", [profile.error, languages.error, verify.error]);
  }, [notAuthorised, profile.error, languages.error, verify.error]);

  const { refetch: refetchFirstProfile } = profile;
  const { refetch: refetchLanguages } = languages;
  const { refetch: refetchVerify } = verify;
  const { refetch: refetchPlatform } = platform;
  const profileFailed = profile.error !== undefined;
  const languagesFailed = languages.error !== undefined;
  const verifyFailed = verify.error !== undefined;

  const retryFailed = useCallback(() => {
    const ignore = () => undefined;
    if (profileFailed) refetchFirstProfile().catch(ignore);
    if (languagesFailed) refetchLanguages().catch(ignore);
    if (verifyFailed) refetchVerify().catch(ignore);
  }, [
    profileFailed,
    languagesFailed,
    verifyFailed,
    refetchFirstProfile,
    refetchLanguages,
    refetchVerify,
  ]);

  const configured = configuration !== undefined;
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener("change", (next) => {
      if (wasAway(last) && next === "active") {
        if (configured) refetchPlatform().catch(() => undefined);
        if (failed) retryFailed();
      }
      last = next;
    });
    return () => subscription.remove();
  }, [configured, failed, refetchPlatform, retryFailed]);

  if (profile.loading || languages.loading || verify.loading) return <LoadingIndicator />;
  if (configuration && verify.data && profile.data && languages.data) {
    return <ConfigContext.Provider value={configuration}>{children}</ConfigContext.Provider>;
  }
  if (failed) return <ErrorRetry testID="startup-error" onRetry={retryFailed} />;
  return <LoadingIndicator />;
}
