import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import { useEffect } from "react";

import { PlaceholderScreen } from "@/core/navigation/PlaceholderScreen";
import type { BoardsStackParamList, TessaroTabParamList } from "@/core/navigation/types";
import { setNotificationHandler, tessaroDeepLink } from "@/core/push";
import { Payoneer, SocialSellerAgreement, WelcomeGuideScreen } from "@/settings";

const Stack = createNativeStackNavigator<BoardsStackParamList>();

const HIDDEN_HEADER_ROUTES = [
  "ConsentScreen",
  "Share",
  "BoardDetails",
  "PublicBoardDetailsScreen",
  "EditBoard",
  "ChangeCoverImage",
  "ChangeBoardCover",
  "ReorderBoardItemsScreen",
  "DeleteBoardItems",
  "Messages",
  "Notifications",
  "MessageDetail",
  "SocialSellerAgreement",
  "SaveCuratedBoard",
  "Payoneer",
  "WelcomeGuide",
  "LeaderBoard",
  "ContactEnabledEmailing",
  "ComposeMessage",
  "ContactEnabledTexting",
  "EditProfileScreen",
] as const satisfies readonly (keyof BoardsStackParamList)[];

// Routes whose screens live in the settings corner.
const SETTINGS_SCREENS: Partial<Record<keyof BoardsStackParamList, () => React.JSX.Element>> = {
  Payoneer,
  WelcomeGuide: WelcomeGuideScreen,
  SocialSellerAgreement,
};

type Props = BottomTabScreenProps<TessaroTabParamList, "Boards">;

/** The stack of the Boards tab; it routes opened notifications through the tab's navigation. */
export function BoardsNavigator({ navigation }: Props) {
  useEffect(() => {
    setNotificationHandler((payload) => tessaroDeepLink(navigation, payload));
  });

  return (
    <Stack.Navigator initialRouteName="BoardsScreen">
      <Stack.Screen
        name="BoardsScreen"
        component={PlaceholderScreen}
        initialParams={{ isArchived: false }}
      />
      {HIDDEN_HEADER_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SETTINGS_SCREENS[name] ?? PlaceholderScreen}
          options={{ headerShown: false }}
        />
      ))}
      <Stack.Screen
        name="Curate"
        component={PlaceholderScreen}
        initialParams={{ existingBoard: false }}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="AddProducts"
        component={PlaceholderScreen}
        initialParams={{ existingBoard: true }}
      />
    </Stack.Navigator>
  );
}
