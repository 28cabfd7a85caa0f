import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { PlaceholderScreen } from "@/core/navigation/PlaceholderScreen";
import type { AcademyStackParamList } from "@/core/navigation/types";
import { SHARE_ROUTES } from "@/share/routes";

const Stack = createNativeStackNavigator<AcademyStackParamList>();

const DETAIL_ROUTES = [
  "AcademyDetailsScreen",
  "Badges",
  "Services",
  "EditServices",
  "PromotionalBanners",
  "Marketing",
  "ShareMarketing",
] as const satisfies readonly (keyof AcademyStackParamList)[];

/** The academy stack; its lists take the item id of an opened notification. */
export function AcademyNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
      <Stack.Screen
        name="Library"
        component={PlaceholderScreen}
        initialParams={{ isLibrary: true }}
      />
      <Stack.Screen
        name="Campaigns"
        component={PlaceholderScreen}
        initialParams={{ isCampaigns: true }}
      />
      <Stack.Screen
        name="Success"
        component={PlaceholderScreen}
        initialParams={{ isSuccess: true }}
      />
      <Stack.Screen
        name="Events"
        component={PlaceholderScreen}
        initialParams={{ isEvents: true }}
      />
      {DETAIL_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SHARE_ROUTES[name] ?? PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
