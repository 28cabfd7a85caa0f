/*
 * Stands in for a real screen in navigation tests. It reads the current route, tags the view with
 * the route's name as `screen-` plus name, and prints the params as JSON text when there are any.
 */
import { useRoute } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/ui/controls/AppText";
import { useBrandTheme } from "@/ui/theme";

/** A test screen that shows its route's name and params, so tests can see where a tap led. */
export function RouteStub() {
  const route = useRoute();
  const theme = useBrandTheme();
  return (
    <View
      testID={`screen-${route.name}`}
      style={[styles.fill, { backgroundColor: theme.backgroundColor }]}
    >
      <AppText style={{ color: theme.textColor }}>{route.name}</AppText>
      {route.params ? (
        <AppText testID="screen-params" style={{ color: theme.textColor }}>
          {describeParams(route.params)}
        </AppText>
      ) : null}
    </View>
  );
}

function describeParams(params: object): string {
  // JSON.stringify would silently drop function-valued properties, so they are replaced by a
  // marker: an `id` of 3 with a callback `onDone` prints as {"id":3,"onDone":"[action]"}.
  return JSON.stringify(params, (_key, value) =>
    typeof value === "function" ? "[action]" : value,
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: "center", justifyContent: "center" },
});
