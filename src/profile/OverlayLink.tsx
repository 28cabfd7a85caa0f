/*
 * Shows the address from the route's overlayLink parameter in a web view filling the safe area.
 * The address passes through safeWebAddress first, and a falsy result leaves the screen blank.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { ProfileStackParamList } from "@/core/navigation/types";
import { WebView } from "@/platform/webView";

import { safeWebAddress } from "./safeLinks";

type Props = NativeStackScreenProps<ProfileStackParamList, "OverlayLink">;

/** The store page in a web view; only a web address is loaded. */
export function OverlayLink({ route }: Props) {
  // Parameters may be absent; undefined then goes through the same check.
  const uri = safeWebAddress(route.params?.overlayLink);
  return (
    <SafeAreaView style={styles.fill}>
      {uri ? <WebView uri={uri} style={styles.fill} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
