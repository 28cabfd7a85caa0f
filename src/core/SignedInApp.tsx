import { StyleSheet, View } from "react-native";

import { ConfigProvider } from "@/core/config/ConfigProvider";
import { MainTabNavigator } from "@/core/navigation/MainTabNavigator";

/** Everything after sign-in: the seller's configuration over the signed-in shell. */
export function SignedInApp() {
  return (
    <ConfigProvider>
      <View style={styles.fill}>
        <MainTabNavigator />
      </View>
    </ConfigProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
