import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { PlaceholderScreen } from "@/core/navigation/PlaceholderScreen";
import type { ProfileStackParamList } from "@/core/navigation/types";
import { INSIGHT_ROUTES } from "@/insights/routes";
import { SHARE_ROUTES } from "@/share/routes";
import { MarketingDetails } from "@/academy/marketing/MarketingDetails";

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const HEADERLESS = [
  "EditProfileScreen",
  "BoardDetails",
  "ChangeCoverImage",
  "DeleteBoardItems",
  "ReorderBoardItemsScreen",
  "EditBoard",
  "Share",
  "ContactEnabledEmailing",
  "ContactEnabledTexting",
  "ComposeMessage",
] as const satisfies readonly (keyof ProfileStackParamList)[];

/** The stack of the store tab ("My Store"). */
export function ProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName="Profile">
      <Stack.Screen name="Profile" component={PlaceholderScreen} />
      {HEADERLESS.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SHARE_ROUTES[name] ?? PlaceholderScreen}
          options={{ headerShown: false }}
        />
      ))}
      {INSIGHT_ROUTES.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ headerShown: false }}
        />
      ))}
      <Stack.Screen name="OverlayLink" component={PlaceholderScreen} />
      <Stack.Screen
        name="AddProducts"
        component={PlaceholderScreen}
        initialParams={{ existingBoard: true }}
      />
      <Stack.Screen
        name="MarketingDetails"
        component={MarketingDetails}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
