/*
 * Declares the stack that joins the dashboard, the tab set and the inbox screens at the root of
 * the regional edition. Each screen is wrapped by the shared boundary, and the stack draws no
 * headers.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type { OrvintaParamList } from "@/core/navigation/types";
import { MessageDetailScreen, Messages, Notifications } from "@/inbox";

import { OrvintaDashboard } from "./dashboard/OrvintaDashboard";
import { OrvintaTabNavigator } from "./OrvintaTabNavigator";
import { stackScreenBoundary } from "@/core/navigation/ScreenBoundary";

const Root = createNativeStackNavigator<OrvintaParamList>();

/** The regional edition's root stack, drawn by the shell in place of the standard tabs. */
export function OrvintaNavigator() {
  // No initial route is named, so the first screen listed opens first: moving `OrvintaDashboard`
  // down would skip its programme check.
  return (
    <Root.Navigator screenLayout={stackScreenBoundary} screenOptions={{ headerShown: false }}>
      <Root.Screen name="OrvintaDashboard" component={OrvintaDashboard} />
      <Root.Screen name="OrvintaTab" component={OrvintaTabNavigator} />
      <Root.Screen name="Messages" component={Messages} />
      <Root.Screen name="MessageDetail" component={MessageDetailScreen} />
      <Root.Screen name="Notifications" component={Notifications} />
    </Root.Navigator>
  );
}
