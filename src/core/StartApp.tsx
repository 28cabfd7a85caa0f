import {
  useApolloClient,
  useReactiveVar,
  type ApolloClient,
  type NormalizedCacheObject,
} from "@apollo/client";
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { LoginNavigator } from "@/auth/LoginNavigator";
import { clearShopSession } from "@/boards/curate/shopCookies";
import { logoutUser } from "@/core/api/client";
import { lazyStack } from "@/core/navigation/lazyStack";
import { loadSignedInApp } from "@/core/pastLogin";
import { notePushSignInState } from "@/core/push/session";
import { BASE_URL } from "@/core/settings";
import { isLoggedInVar } from "@/core/state";
import { getEnvVar, storeEnvVar } from "@/core/store";
import { LoadingBackground } from "@/ui/controls/Loading";

// One check at a time: renders that come while a check (and its logout) runs would otherwise
// find the old address too and log out again.
let addressCheck: Promise<void> | undefined;

/** Logs out when the stored API address is another one; stores it when none is stored. */
export function checkStoredAddress(client: ApolloClient<NormalizedCacheObject>): Promise<void> {
  if (!addressCheck) {
    addressCheck = (async () => {
      const stored = await getEnvVar();
      if (stored && stored !== BASE_URL) {
        await logoutUser(client);
        // The logout cleared the address with the rest; no later render is owed to find that.
        await storeEnvVar(BASE_URL);
      } else if (!stored) await storeEnvVar(BASE_URL);
    })().finally(() => {
      addressCheck = undefined;
    });
  }
  return addressCheck;
}

// The signed-in tree is fetched when a seller first signs in, not before the login screen.
const SignedInApp = lazyStack(async () => ({ default: (await loadSignedInApp()).SignedInApp }), {
  label: "signed-in app",
  fallback: <LoadingBackground />,
});

/** Chooses between the signed-in shell and the login stack. */
export function StartApp() {
  const client = useApolloClient() as ApolloClient<NormalizedCacheObject>;
  // The flag itself, not a query of it: a logout that empties the cache first would leave a
  // watching query loading without its cache watch, and the flag's change would never arrive.
  const isLoggedIn = useReactiveVar(isLoggedInVar);

  useEffect(() => {
    void checkStoredAddress(client);
  });

  useEffect(() => notePushSignInState(isLoggedIn), [isLoggedIn]);

  // Whatever road signed the seller out, the shop must not credit the next one to them.
  const wasLoggedIn = useRef(false);
  useEffect(() => {
    if (wasLoggedIn.current && !isLoggedIn) void clearShopSession();
    wasLoggedIn.current = isLoggedIn;
  }, [isLoggedIn]);

  if (isLoggedIn) return <SignedInApp />;
  return (
    <View style={styles.fill}>
      <LoginNavigator />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
