import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from "@react-navigation/native-stack";
import { useEffect } from "react";

import { AcademyNavigator } from "@/academy/AcademyNavigator";
import { AcademyFAQDetailsScreen } from "@/academy/faq/AcademyFAQDetailsScreen";
import { FAQ } from "@/academy/faq/FAQ";
import { UserAgreementsScreen } from "@/core/agreements/UserAgreementsScreen";
import { PlaceholderScreen } from "@/core/navigation/PlaceholderScreen";
import { MessageDetailScreen, Messages, Notifications } from "@/inbox";
import type {
  OrvintaMoreStackParamList,
  OrvintaParamList,
  OrvintaTabParamList,
} from "@/core/navigation/types";
import { orvintaDeepLink, setNotificationHandler } from "@/core/push";

import { MoreStandIn } from "./MoreStandIn";

const Root = createNativeStackNavigator<OrvintaParamList>();
const Tabs = createBottomTabNavigator<OrvintaTabParamList>();
const MoreStack = createNativeStackNavigator<OrvintaMoreStackParamList>();

function OrvintaMoreTabNavigator() {
  return (
    <MoreStack.Navigator initialRouteName="More" screenOptions={{ headerShown: false }}>
      <MoreStack.Screen name="More" component={MoreStandIn} />
      <MoreStack.Screen name="UserAgreementsScreen" component={UserAgreementsScreen} />
      <MoreStack.Screen name="FrequentlyAskedQuestions" component={FAQ} />
      <MoreStack.Screen name="AcademyFAQDetailsScreen" component={AcademyFAQDetailsScreen} />
    </MoreStack.Navigator>
  );
}

function OrvintaTabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="OrvintaHome"
      screenOptions={{ headerShown: false, tabBarStyle: { backgroundColor: "#000000" } }}
    >
      <Tabs.Screen name="OrvintaHome" component={PlaceholderScreen} />
      <Tabs.Screen name="Lab" component={PlaceholderScreen} />
      <Tabs.Screen name="Report" component={PlaceholderScreen} />
      <Tabs.Screen name="Academy" component={AcademyNavigator} />
      <Tabs.Screen name="MyProfile" component={OrvintaMoreTabNavigator} />
      <Tabs.Screen
        name="AcademyDetailsScreen"
        component={PlaceholderScreen}
        options={{ tabBarButton: () => null }}
      />
    </Tabs.Navigator>
  );
}

type DashboardProps = NativeStackScreenProps<OrvintaParamList, "OrvintaDashboard">;

/** The programme dashboard; it routes opened notifications through the regional root stack. */
function OrvintaDashboard({ navigation }: DashboardProps) {
  useEffect(() => {
    setNotificationHandler((payload) => orvintaDeepLink(navigation, payload));
  });
  return <OrvintaTabNavigator />;
}

/** The regional edition's root stack, drawn by the shell in place of the standard tabs. */
export function OrvintaNavigator() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="OrvintaDashboard" component={OrvintaDashboard} />
      <Root.Screen name="OrvintaTab" component={OrvintaTabNavigator} />
      <Root.Screen name="Messages" component={Messages} />
      <Root.Screen name="MessageDetail" component={MessageDetailScreen} />
      <Root.Screen name="Notifications" component={Notifications} />
    </Root.Navigator>
  );
}
