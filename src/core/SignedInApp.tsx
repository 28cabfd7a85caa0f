import { MaterialIcons } from "../ui/icons/materialIcons";
import { loadAsync } from "expo-font";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { ConfigProvider } from "@/core/config/ConfigProvider";
import "@/core/navigation/inactiveScreens";
import { MainTabNavigator } from "@/core/navigation/MainTabNavigator";
import { callSentry } from "@/core/sentry";

let storeTabFontAsked = false;

// The material set draws the store tab, so it is asked for as the tabs come, not for the login
// screen; the other icon fonts load on first use.
function useStoreTabFont() {
  useEffect(() => {
    if (storeTabFontAsked) return;
    storeTabFontAsked = true;
    loadAsync(MaterialIcons.font).catch((e: unknown) => callSentry("Load Icon Font", [e]));
  }, []);
}

/** Everything after sign-in: the seller's configuration over the signed-in shell. */
export function SignedInApp() {
  useStoreTabFont();
  return (
    <ConfigProvider>
      <View style={styles.fill}>
        <MainTabNavigator />
      </View>
    </ConfigProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
