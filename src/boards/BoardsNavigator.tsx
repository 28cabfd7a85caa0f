import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import { useEffect } from "react";

import { PlaceholderScreen } from "@/core/navigation/PlaceholderScreen";
import type { BoardsStackParamList, TessaroTabParamList } from "@/core/navigation/types";
import { setNotificationHandler, tessaroDeepLink } from "@/core/push";
import { MessageDetailScreen, Messages, Notifications } from "@/inbox";
import { SHARE_ROUTES } from "@/share/routes";
import { Leaderboard } from "@/insights/Leaderboard";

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
  "SocialSellerAgreement",
  "SaveCuratedBoard",
  "Payoneer",
  "WelcomeGuide",
  "ContactEnabledEmailing",
  "ComposeMessage",
  "ContactEnabledTexting",
  "EditProfileScreen",
] as const satisfies readonly (keyof BoardsStackParamList)[];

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
          component={SHARE_ROUTES[name] ?? PlaceholderScreen}
          options={{ headerShown: false }}
        />
      ))}
      <Stack.Screen name="Messages" component={Messages} options={{ headerShown: false }} />
      <Stack.Screen
        name="MessageDetail"
        component={MessageDetailScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="Notifications"
        component={Notifications}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="LeaderBoard" component={Leaderboard} options={{ headerShown: false }} />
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
